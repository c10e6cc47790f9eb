import { memo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';
import { scale } from 'react-native-size-matters';

import { htmlBaseStyle, htmlSystemFonts } from './htmlFonts';
import { useRichTextHtml } from './useRichTextHtml';

// Drawn through LazyRichText.tsx, which loads the HTML view on first use.

export interface RenderRichTextProps {
  /** Rich text in the backend's format. */
  data: string;
}

const tagsStyles: MixedStyleRecord = {
  p: {
    fontFamily: 'Montserrat-Regular',
    fontSize: Platform.OS === 'android' ? 13 : 14,
    color: '#000000',
  },
};

/** A parent's note on a request or booking: the paragraphs in black at paragraph size. */
export const RenderRichText = memo(function RenderRichText({ data }: RenderRichTextProps) {
  const html = useRichTextHtml(data);
  const { width } = useWindowDimensions();
  if (html === null) return null;
  return (
    <View style={styles.frame} testID="rich-text">
      <RenderHTML
        source={{ html }}
        contentWidth={width}
        baseStyle={htmlBaseStyle}
        tagsStyles={tagsStyles}
        systemFonts={htmlSystemFonts}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', marginLeft: scale(4), backgroundColor: '#ffffff' },
});
