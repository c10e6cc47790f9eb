export {
  CollapsibleRenderRichText,
  type CollapsibleRenderRichTextProps,
} from './CollapsibleRenderRichText';
export {
  flattenRichText,
  readRichTextParagraphs,
  toRichTextFormat,
  type RichTextNode,
  type RichTextRun,
} from './richTextFormat';
