/*
 * Wraps the outlined input as a controlled search field: the caller holds the text and receives
 * each change. Correction and capitals are off so that the search runs on the text as typed.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { OutlinedTextInput } from '@/design-system/forms-v1/kit/OutlinedTextInput';
import { SearchIcon, TavlinIcon } from '@/design-system/icons';

import { outlinedLook, outlinedStyles } from './outlinedLook';

export type ChooserSearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The search box at the top of a full-screen chooser. */
export function ChooserSearchBox({ value, onChangeText }: ChooserSearchBoxProps) {
  // No label is passed, so the outlined input shows the placeholder whenever it is empty and also
  // uses it as the accessible name.
  return (
    <View style={styles.box}>
      <OutlinedTextInput
        {...outlinedLook}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search..."
        outlineRadius={scale(10)}
        autoCorrect={false}
        autoCapitalize="none"
        contentStyle={outlinedStyles.content}
        left={<TavlinIcon icon={SearchIcon} size={scale(16)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
});
