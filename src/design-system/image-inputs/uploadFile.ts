import { fileAPIsPrefix } from '@/api/fileClient';
import { appConfig } from '@/config/appConfig';
import { photoPicker, type UploadableFile } from '@/platform/photoPicker';

export type { UploadableFile } from '@/platform/photoPicker';

export interface UploadOptions {
  /** Percent sent so far; reported only while the total size is known. */
  onProgress?: (percent: number) => void;
  signal?: AbortSignal;
}

/** An upload that did not give a file id. */
export class UploadFailure extends Error {
  constructor(
    message: 'Upload failed' | 'Upload error' | 'Upload cancelled',
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadFailure';
  }
}

/** How long an upload may take, the answer included; a picture is big next to a JSON body. */
export const uploadTimeoutMs = 120_000;

export const uploadUrl = () => `${appConfig.BACKEND_URL}${fileAPIsPrefix}/upload`;

function fileIdOf(responseText: string): string | undefined {
  try {
    const body: unknown = JSON.parse(responseText);
    const id =
      body !== null && typeof body === 'object' ? (body as { id?: unknown }).id : undefined;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends one picture as the multipart part "file" and resolves to the new file's id. It goes
 * around `apiClient` on purpose: the file service takes no session header. Any 2xx answer with
 * a JSON body holding `id` is a success; anything else rejects with an `UploadFailure`.
 */
export async function uploadFile(
  file: UploadableFile,
  { onProgress, signal }: UploadOptions = {},
): Promise<string> {
  const form = new FormData();
  await photoPicker.appendToForm(form, 'file', file);
  if (signal?.aborted) throw new UploadFailure('Upload cancelled');

  return new Promise<string>((resolve, reject) => {
    const request = new XMLHttpRequest();
    const abort = () => request.abort();
    const settle = (outcome: () => void) => {
      signal?.removeEventListener('abort', abort);
      outcome();
    };
    request.open('POST', uploadUrl());
    // Given up like a lost connection, so the field shows the same failure.
    request.timeout = uploadTimeoutMs;
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) {
        onProgress?.((event.loaded / event.total) * 100);
      }
    };
    request.onload = () =>
      settle(() => {
        const ok = request.status >= 200 && request.status < 300;
        const id = ok ? fileIdOf(request.responseText) : undefined;
        if (id) resolve(id);
        else reject(new UploadFailure('Upload failed', request.status));
      });
    request.onerror = () => settle(() => reject(new UploadFailure('Upload error')));
    request.ontimeout = request.onerror;
    request.onabort = () => settle(() => reject(new UploadFailure('Upload cancelled')));
    signal?.addEventListener('abort', abort);
    request.send(form);
  });
}
