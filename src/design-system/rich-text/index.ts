// The HTML renderers load on first use: they are drawn through LazyRichText.tsx, imported by its
// own path.
export {
  CollapsibleRenderRichText,
  type CollapsibleRenderRichTextProps,
} from './CollapsibleRenderRichText';
export {
  escapeHtmlText,
  flattenRichText,
  readRichTextParagraphs,
  richTextToHtml,
  richTextToPlainText,
  toRichTextFormat,
  type RichTextNode,
  type RichTextRun,
} from './richTextFormat';
export { RichTextInput, type RichTextInputProps } from './RichTextInput';
