import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { GoBackIcon } from '../icons/namedIcons';
import { TavlinIcon } from '../icons/TavlinIcon';
import { NWScrollView } from '../primitives/NWPrimitives';
import { CustomText } from '../text/CustomText';
import { AppBarHeader } from './AppBarHeader';
import { backButtonActionFor, type BackKeyRule } from './backRules';
import { GoBackConfirmationPopup } from './GoBackConfirmationPopup';
import { pullToRefresh } from './pullToRefresh';
import { useRefetchOnFocus } from './useRefetchOnFocus';
import { MIN_TOUCH_TARGET } from '../primitives/touchTarget';

export interface AppBarProps {
  /** The title in the bar; also part of the body's test id. */
  heading?: string;
  /** Replaces going back when the back button is pressed (not with the "askToLeave" rule). */
  onBackPress?: () => void;
  /**
   * What the back key, the back button and the back-swipe do on the screen: "askToLeave" asks
   * before a composed screen is left, "stay" leaves the screen's back button the only way out;
   * "default" by default.
   */
  backRule?: BackKeyRule;
  /** Shows the back button; true by default. */
  isGoBackButtonVisible?: boolean;
  /** Called on pull-to-refresh and each time the screen comes into view. */
  onRefresh?: () => void;
  /** Shown in place of the scrolling body (and `children`). */
  component?: ReactElement | null;
  /** The content of the scrolling body. */
  children?: ReactNode;
}

interface AppBarFrameProps extends AppBarProps {
  pageColor: string;
  bodyColor: string;
  /** How the back button and the title sit in the bar. */
  barContentStyle: ViewStyle;
}

// The bar itself makes room for the status bar.
const BELOW_BAR: Edge[] = ['left', 'right', 'bottom'];

/** The frame shared by both app-bar generations: back button and title, body, go-back popup. */
export function AppBarFrame({
  heading,
  onBackPress,
  backRule = 'default',
  isGoBackButtonVisible = true,
  onRefresh,
  component,
  children,
  pageColor,
  bodyColor,
  barContentStyle,
}: AppBarFrameProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [isPopupVisible, setIsPopupVisible] = useState(false);

  useRefetchOnFocus(onRefresh);

  const goBack = () => {
    const action = backButtonActionFor(backRule, onBackPress != null);
    if (action === 'askToLeave') setIsPopupVisible(true);
    else if (action === 'onBackPress') onBackPress?.();
    else navigation.goBack();
  };

  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <AppBarHeader>
        <View style={[styles.barContent, barContentStyle]}>
          {isGoBackButtonVisible && (
            <TouchableOpacity
              testID="go-back-button"
              accessibilityRole="button"
              // A flow below the bar may have a step-back button named "Back".
              accessibilityLabel="Go back"
              style={styles.backButton}
              onPress={goBack}
            >
              <TavlinIcon icon={GoBackIcon} size={20} color="black" />
            </TouchableOpacity>
          )}
          {/* One line: a long pet name ends in an ellipsis, not a second line. */}
          <CustomText variant="title" numberOfLines={1} style={styles.heading}>
            {heading}
          </CustomText>
        </View>
      </AppBarHeader>
      <SafeAreaView style={styles.page} edges={BELOW_BAR}>
        {component != null ? (
          component
        ) : (
          <NWScrollView
            testID={`app-bar-${heading}-scroll-view`}
            style={[styles.body, { backgroundColor: bodyColor }]}
            keyboardShouldPersistTaps="handled"
            refreshControl={pullToRefresh(onRefresh)}
          >
            {children}
          </NWScrollView>
        )}
      </SafeAreaView>
      <GoBackConfirmationPopup
        visible={isPopupVisible}
        onClose={() => setIsPopupVisible(false)}
        backRule={backRule}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backButton: {
    padding: scale(10),
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flexShrink: 1 },
  body: { padding: scale(10) },
});
