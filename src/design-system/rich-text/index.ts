// The HTML renderers (RenderRichText, RenderRichTextV2) are imported by their own paths, so
// the HTML view stays off the start-up path.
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
