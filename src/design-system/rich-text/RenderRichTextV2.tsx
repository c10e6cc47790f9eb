import { useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';
import { scale } from 'react-native-size-matters';

import { htmlBaseStyle, htmlSystemFonts } from './htmlFonts';
import { useRichTextHtml } from './useRichTextHtml';

// Drawn through LazyRichText.tsx, which loads the HTML view on first use.

export interface RenderRichTextV2Props {
  /** Rich text in the backend's format. */
  data: string;
}

const tagsStyles: MixedStyleRecord = { p: { color: '#575757', fontSize: scale(12) } };

/** Consent and terms: the paragraphs in small grey text. */
export function RenderRichTextV2({ data }: RenderRichTextV2Props) {
  const html = useRichTextHtml(data);
  const { width } = useWindowDimensions();
  if (html === null) return null;
  return (
    <View testID="rich-text">
      <RenderHTML
        source={{ html }}
        contentWidth={width}
        baseStyle={htmlBaseStyle}
        tagsStyles={tagsStyles}
        systemFonts={htmlSystemFonts}
      />
    </View>
  );
}
