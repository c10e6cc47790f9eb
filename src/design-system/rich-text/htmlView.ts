// The HTML view and its parser, loaded when rich text is first drawn as HTML (LazyRichText.tsx).
export { RenderRichText } from './RenderRichText';
export { RenderRichTextV2 } from './RenderRichTextV2';
