import { lazyScreen } from '@/design-system/lazyScreen';

import { loadHtmlView } from '../deferredParts';

// The HTML view comes with its parser and styles; it loads the first time rich text is drawn
// as HTML, and draws nothing until then.

export const RenderRichText = lazyScreen(() => loadHtmlView().then((m) => m.RenderRichText), null);

export const RenderRichTextV2 = lazyScreen(
  () => loadHtmlView().then((m) => m.RenderRichTextV2),
  null,
);
