/**
 * Rich text as the backend keeps it: the JSON text of an array of nodes. A "p" node is a
 * paragraph whose `children` are runs with a `text`. Only `type`, `children` and each run's
 * `text` are read; everything else in a node is ignored.
 */
export type RichTextRun = { text?: string };
export type RichTextNode = { type: string; children?: RichTextRun[] };

const PARAGRAPH = 'p';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function runText(run: unknown): string {
  return isRecord(run) && typeof run.text === 'string' ? run.text : '';
}

/**
 * The plain text of each paragraph, in order, empty ones included. Throws when the text is not
 * JSON, is not an array, or holds a paragraph without a list of children.
 */
export function readRichTextParagraphs(data: string): string[] {
  const nodes: unknown = JSON.parse(data);
  if (!Array.isArray(nodes)) {
    throw new TypeError('Rich text is not a list of nodes');
  }
  const paragraphs: string[] = [];
  for (const node of nodes) {
    if (!isRecord(node) || node.type !== PARAGRAPH) continue;
    if (!Array.isArray(node.children)) {
      throw new TypeError('A paragraph has no list of children');
    }
    paragraphs.push(node.children.map(runText).join(''));
  }
  return paragraphs;
}

/**
 * The rich text as one plain text: paragraphs separated by a blank line. Unreadable rich text
 * gives the empty text (and a console line for the developer), never a crash.
 */
export function flattenRichText(data: string | null | undefined): string {
  if (typeof data !== 'string' || data.trim() === '') return '';
  try {
    return readRichTextParagraphs(data)
      .filter((text) => text !== '')
      .join('\n\n');
  } catch (error) {
    console.error('Failed to parse html', error);
    return '';
  }
}

/** The rich text holding a typed note: one paragraph with one run of the whole text. */
export function toRichTextFormat(text: string): string {
  const nodes: RichTextNode[] = [{ type: PARAGRAPH, children: [{ text }] }];
  return JSON.stringify(nodes);
}

/** Text made safe to stand inside HTML: no markup in it takes effect. */
export function escapeHtmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** One HTML paragraph per paragraph, empty ones included; throws like the reader. */
export function richTextToHtml(data: string): string {
  return readRichTextParagraphs(data)
    .map((text) => `<p>${escapeHtmlText(text)}</p>`)
    .join('');
}

/** The typed text a held note stands for: its paragraphs a line apart; '' when unreadable. */
export function richTextToPlainText(data: string | null | undefined): string {
  if (typeof data !== 'string' || data === '') return '';
  try {
    return readRichTextParagraphs(data).join('\n');
  } catch {
    return '';
  }
}
