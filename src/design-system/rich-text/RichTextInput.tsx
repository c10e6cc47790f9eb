import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CustomText } from '@/design-system/text';
import { appTheme } from '@/design-system/theme';

import { richTextToPlainText, toRichTextFormat } from './richTextFormat';

export interface RichTextInputProps {
  heading: string;
  /** Every change: the whole text as one rich-text paragraph. */
  onChange: (value: string) => void;
  /**
   * The note the form already holds (rich text). The field starts from its text, so what it
   * shows is what will be sent when the parent comes back to it.
   */
  defaultValue?: string | null;
}

/** A headed multi-line note field that reports rich text; the return key adds a line. */
export function RichTextInput({ heading, onChange, defaultValue }: RichTextInputProps) {
  const [text, setText] = useState(() => richTextToPlainText(defaultValue));

  const change = (next: string) => {
    setText(next);
    // Nothing is trimmed, and an emptied field is reported as an empty paragraph.
    onChange(toRichTextFormat(next));
  };

  return (
    <View>
      <CustomText variant="bodyBold" style={styles.heading}>
        {heading}
      </CustomText>
      <TextInput
        value={text}
        onChangeText={change}
        multiline
        submitBehavior="newline"
        placeholder=""
        aria-label={heading}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: scale(10) },
  input: {
    backgroundColor: '#ffffff',
    borderRadius: 5,
    padding: scale(10),
    minHeight: scale(50),
    maxHeight: scale(100),
    textAlignVertical: 'top',
    fontFamily: appTheme.fontFamily.regular,
  },
});
