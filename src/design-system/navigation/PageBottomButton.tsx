import { Platform, StyleSheet, View } from 'react-native';

import { ButtonV2 } from '@/design-system/buttons';
import { BackIcon, TavlinIcon } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';

export type PageBottomButtonProps = {
  buttonText: string;
  onPress: () => void;
  /** The main button shows its spinner and ignores presses. */
  loading?: boolean;
  /** The main button is half-transparent and ignores presses. */
  disabled?: boolean;
  /** A back button at the left, for later steps of a flow. */
  showBackButton?: boolean;
  onBackPress?: () => void;
  /** Test id of the main button. */
  testID?: string;
};

/**
 * The bar under a form or flow with its one main button. The caller places it under its
 * scrolling content, outside it, so it stays at the bottom of the screen.
 */
export function PageBottomButton({
  buttonText,
  onPress,
  loading = false,
  disabled = false,
  showBackButton = false,
  onBackPress,
  testID,
}: PageBottomButtonProps) {
  return (
    <View style={styles.bar}>
      {showBackButton ? (
        <ButtonV2
          variant="ghost"
          classNameButton="w-12 mr-2"
          onPress={onBackPress}
          testID="page-bottom-back-button"
          accessibilityLabel="Back"
        >
          <TavlinIcon icon={BackIcon} color="#000000" />
        </ButtonV2>
      ) : null}
      <ButtonV2
        variant="primary"
        classNameButton="flex-1"
        onPress={onPress}
        loading={loading}
        disabled={disabled}
        testID={testID}
      >
        <CustomText variant="bodyBold" className="text-white">
          {buttonText}
        </CustomText>
      </ButtonV2>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 12,
    paddingBottom: Platform.OS === 'ios' ? 24 : 12,
    zIndex: 1,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
});
