import { useMemo } from 'react';

import { richTextToHtml } from './richTextFormat';

/**
 * The HTML paragraphs of rich text, read once per distinct text. Unreadable text (the empty
 * text included) gives null and a console line for the developer.
 */
export function useRichTextHtml(data: string): string | null {
  return useMemo(() => {
    try {
      return richTextToHtml(data);
    } catch (error) {
      console.error('Failed to parse html', error);
      return null;
    }
  }, [data]);
}
