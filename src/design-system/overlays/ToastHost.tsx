import { useContext } from 'react';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { APP_BAR_HEADER_HEIGHT } from '../layouts/AppBarHeader';

// The tallest app bar, the home side's, is drawn at a scaled header height.
const BAR_HEIGHT = scale(APP_BAR_HEADER_HEIGHT);
const GAP_BELOW_BAR = 8;

const fonts = StyleSheet.create({
  title: { fontFamily: 'Montserrat-Bold', fontSize: 13, fontWeight: 'normal' },
  line: { fontFamily: 'Montserrat-Regular', fontSize: 12 },
});

// The library's toasts, in the app's fonts.
type ToastProps = ToastConfigParams<unknown>;
const config: ToastConfig = {
  success: (props: ToastProps) => (
    <SuccessToast {...props} text1Style={fonts.title} text2Style={fonts.line} />
  ),
  error: (props: ToastProps) => (
    <ErrorToast {...props} text1Style={fonts.title} text2Style={fonts.line} />
  ),
  info: (props: ToastProps) => (
    <InfoToast {...props} text1Style={fonts.title} text2Style={fonts.line} />
  ),
};

/**
 * Where every toast shows: below the status bar and the app bar, so a toast never covers the
 * back button or the screen's title.
 */
export function ToastHost() {
  // Outside a safe-area provider (some tests) there is no inset to keep clear of.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return <Toast config={config} topOffset={top + BAR_HEIGHT + GAP_BELOW_BAR} />;
}
