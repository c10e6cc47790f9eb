/*
 * Draws a scaled pill button with a plus and a text, pushed to the right by a full row around it.
 * The button has no label of its own, so the visible text names it, and the caller's handler is
 * run without the press event.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { PlusIcon } from '../icons/namedIcons';
import { CustomText } from '../text/CustomText';
import { appTheme } from '../theme/appTheme';

export interface FloatingActionButtonProps {
  onPress?: () => void;
  text: string;
  testID?: string;
}

/** A raised pill at the right end of its row: a white plus and the text. */
export function FloatingActionButton({ onPress, text, testID }: FloatingActionButtonProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={() => onPress?.()}
        activeOpacity={0.5}
        style={styles.button}
        testID={testID}
        accessibilityRole="button"
      >
        <View style={styles.content}>
          <PlusIcon size={scale(20)} color="white" />
          <CustomText variant="bodyBold" style={styles.text}>
            {` ${text}`}
          </CustomText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Android takes its shadow from `elevation` and iOS from the shadow properties, so both sets are
 * needed for the raised look. The shadow's numbers stay fixed while the paddings and the corner
 * radius scale.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    zIndex: 1,
    marginVertical: scale(16),
  },
  button: {
    padding: scale(10),
    borderRadius: scale(20),
    backgroundColor: appTheme.components.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: appTheme.components.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(6),
  },
  text: { color: 'white' },
});
