/** One upload request as the app sent it, answered by the test. */
export class ScriptedUpload {
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  aborted = false;
  /** The time limit the app set, in ms; the platform's request enforces it. */
  timeout = 0;
  upload: { onprogress: ((event: ProgressEventInit) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    scriptedUploads.sent.push(this);
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }

  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ loaded, total, lengthComputable });
  }
  answer(status: number, body: unknown) {
    this.status = status;
    this.responseText = typeof body === 'string' ? body : JSON.stringify(body);
    this.onload?.();
  }
  noConnection() {
    this.onerror?.();
  }
  /** What the platform's request does once its time limit has passed without an answer. */
  timesOut() {
    this.ontimeout?.();
  }
  /** The names of the multipart body's parts. */
  partNames(): string[] {
    const form = this.body as {
      getParts?: () => { fieldName: string }[];
      keys?: () => Iterable<string>;
    };
    if (form.getParts) return form.getParts().map((part) => part.fieldName);
    return form.keys ? [...form.keys()] : [];
  }
}

/** Replaces XMLHttpRequest for the tests of one file. */
export const scriptedUploads = {
  sent: [] as ScriptedUpload[],
  install() {
    const original = globalThis.XMLHttpRequest;
    beforeEach(() => {
      scriptedUploads.sent = [];
      globalThis.XMLHttpRequest = ScriptedUpload as unknown as typeof XMLHttpRequest;
    });
    afterEach(() => {
      globalThis.XMLHttpRequest = original;
    });
  },
  last(): ScriptedUpload {
    const request = scriptedUploads.sent.at(-1);
    if (!request) throw new Error('No upload was sent');
    return request;
  },
};
