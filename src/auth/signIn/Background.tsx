import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

interface BackgroundProps {
  children: ReactNode;
  backgroundColor?: string;
}

/** The frame of the sign-in screens: keeps its content clear of the keyboard. */
export function Background({ children, backgroundColor = '#FFFFFF' }: BackgroundProps) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.frame, { minHeight: height, backgroundColor }]}
    >
      {/* Taps must reach the buttons while the number pad is open. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
});
