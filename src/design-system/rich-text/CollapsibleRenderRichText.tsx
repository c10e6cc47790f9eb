import { memo, useMemo } from 'react';

import { CollapsibleText } from '@/design-system/pieces';

import { flattenRichText } from './richTextFormat';

export type CollapsibleRenderRichTextProps = {
  /** Rich text in the backend's format; unreadable text shows nothing. */
  data?: string | null;
  /** Lines shown while collapsed. */
  numberOfLines?: number;
  /** Class names of the text; the default puts 8 above and below it. */
  customClassName?: string;
};

/** A provider's rich-text description as plain paragraphs, clamped with a "More"/"Less" toggle. */
export const CollapsibleRenderRichText = memo(function CollapsibleRenderRichText({
  data,
  numberOfLines = 3,
  customClassName = 'my-2',
}: CollapsibleRenderRichTextProps) {
  const text = useMemo(() => flattenRichText(data), [data]);
  return (
    <CollapsibleText
      text={text}
      numberOfLines={numberOfLines}
      variant="small"
      customTextClassName={customClassName}
    />
  );
});
