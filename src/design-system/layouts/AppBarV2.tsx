import { scale } from 'react-native-size-matters';

import { appTheme } from '../theme/appTheme';
import { AppBarFrame, type AppBarProps } from './AppBarFrame';

const barContentStyle = { gap: scale(4), marginHorizontal: scale(4) };

/** The second-generation frame of a pushed screen (pets and medical records), on white. */
export function AppBarV2(props: AppBarProps) {
  return (
    <AppBarFrame
      {...props}
      pageColor={appTheme.components.appBarBackgroundColor}
      bodyColor={appTheme.components.appBackgroundColor}
      barContentStyle={barContentStyle}
    />
  );
}
