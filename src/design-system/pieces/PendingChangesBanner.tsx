/*
 * Draws a full-width notice whose whole area is one button, handing each press to the caller. It
 * does not check whether changes are pending, so the caller decides when to draw it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { RightIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';
import { CustomText } from '../text/CustomText';

export interface PendingChangesBannerProps {
  onPress: () => void;
}

/** Tells the parent a change request is waiting; a press anywhere leads to it. */
export function PendingChangesBanner({ onPress }: PendingChangesBannerProps) {
  // The underlined words have no press handler of their own; the surrounding `Pressable` takes the
  // press. The explicit `{' '}` keeps the spaces that JSX would drop at the line breaks.
  return (
    <Pressable
      onPress={onPress}
      testID="pending-changes-banner"
      role="button"
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      <CustomText variant="paragraphBold" style={styles.text}>
        You already have pending requested changes,{' '}
        <CustomText variant="paragraphBold" style={styles.link}>
          click here
        </CustomText>{' '}
        to review them
      </CustomText>
      <View>
        <TavlinIcon icon={RightIcon} size={scale(20)} />
      </View>
    </Pressable>
  );
}

/**
 * The text's 90% leaves room for the arrow: a 360-wide banner has 324 inside its padding and
 * borders, so about 32 remain.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffe6b5',
    borderWidth: 2,
    borderColor: '#aa812e',
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  pressed: { opacity: 0.8 },
  text: { width: '90%', color: '#604715', lineHeight: 18 },
  link: { color: '#604715', lineHeight: 18, textDecorationLine: 'underline' },
});
