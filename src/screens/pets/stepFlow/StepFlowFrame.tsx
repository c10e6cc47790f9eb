import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { AppBarV2, GoBackConfirmationPopup } from '@/design-system/layouts';
import { PageBottomButton } from '@/design-system/navigation';
import { ProgressBar } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

export type FlowStep = 1 | 2 | 3;

export interface StepFlowFrameProps {
  heading: string;
  step: FlowStep;
  /** The line above the step's fields. */
  title: string;
  /** "Next", or the last step's own word. */
  buttonText: string;
  onButtonPress: () => void;
  loading: boolean;
  disabled: boolean;
  /** The bottom bar's back, shown from the second step on. */
  onStepBack: () => void;
  testID: string;
  /** Space between the progress bar, the title and the fields. */
  gap?: number;
  children: ReactNode;
}

/**
 * The frame of a three-step form: progress, title, the step's fields and the bottom bar. The
 * app bar's back asks first, since leaving loses every step.
 */
export function StepFlowFrame({
  heading,
  step,
  title,
  buttonText,
  onButtonPress,
  loading,
  disabled,
  onStepBack,
  testID,
  gap = 16,
  children,
}: StepFlowFrameProps) {
  const [isLeaveAsked, setIsLeaveAsked] = useState(false);
  return (
    <>
      <AppBarV2
        heading={heading}
        onBackPress={() => setIsLeaveAsked(true)}
        component={
          <View style={styles.frame}>
            <ScrollView
              style={styles.frame}
              contentContainerStyle={[styles.body, { gap }]}
              keyboardShouldPersistTaps="handled"
            >
              <ProgressBar progress={step / 3} />
              <CustomText variant="title">{title}</CustomText>
              {children}
            </ScrollView>
            <PageBottomButton
              buttonText={buttonText}
              onPress={onButtonPress}
              loading={loading}
              disabled={disabled}
              showBackButton={step > 1}
              onBackPress={onStepBack}
              testID={testID}
            />
          </View>
        }
      />
      <GoBackConfirmationPopup visible={isLeaveAsked} onClose={() => setIsLeaveAsked(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { padding: scale(16) },
});
