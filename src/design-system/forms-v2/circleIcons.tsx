import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { CheckIcon } from '@/design-system/icons';
import { appTheme } from '@/design-system/theme';

export type CircleIconProps = { size?: number };

/** A filled blue circle with a white check: the mark of a chosen item. */
export function TickCircleIcon({ size = 20 }: CircleIconProps) {
  const across = scale(size);
  return (
    <View
      testID="tick-circle"
      style={{
        width: across,
        height: across,
        borderRadius: across / 2,
        backgroundColor: appTheme.components.primaryColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CheckIcon size={size * 0.8} color="white" />
    </View>
  );
}

/** A white circle with a blue ring: the mark of an item that is not chosen. */
export function EmptyCircleIcon({ size = 20 }: CircleIconProps) {
  const across = scale(size);
  return (
    <View
      testID="empty-circle"
      style={{
        width: across,
        height: across,
        borderRadius: across / 2,
        backgroundColor: appTheme.colors.white,
        borderWidth: scale(1.5),
        borderColor: appTheme.components.primaryColor,
      }}
    />
  );
}
