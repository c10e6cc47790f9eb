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

const styles = StyleSheet.create({
  // The library's 340 would reach past a 320-wide screen and let the page scroll sideways.
  toast: { maxWidth: '94%' },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 13, fontWeight: 'normal' },
  line: { fontFamily: 'Montserrat-Regular', fontSize: 12 },
});

// The library keeps the last toast drawn above the screen once it has slid away: it must then
// be no Tab stop and nothing a screen reader reads.
function hiddenUnlessVisible(isVisible: boolean) {
  return {
    focusable: isVisible,
    accessibilityElementsHidden: !isVisible,
    importantForAccessibility: isVisible ? ('auto' as const) : ('no-hide-descendants' as const),
    'aria-hidden': !isVisible,
  };
}

// The library's toasts, in the app's fonts, never wider than a narrow screen.
type ToastProps = ToastConfigParams<unknown>;
function toastLook(props: ToastProps, edgeColor: string) {
  return {
    ...props,
    // The library's own edge colour sits in the style this replaces.
    style: [styles.toast, { borderLeftColor: edgeColor }],
    text1Style: styles.title,
    text2Style: styles.line,
    touchableContainerProps: hiddenUnlessVisible(props.isVisible),
  };
}
const config: ToastConfig = {
  success: (props: ToastProps) => <SuccessToast {...toastLook(props, '#69C779')} />,
  error: (props: ToastProps) => <ErrorToast {...toastLook(props, '#FE6301')} />,
  info: (props: ToastProps) => <InfoToast {...toastLook(props, '#87CEFA')} />,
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
