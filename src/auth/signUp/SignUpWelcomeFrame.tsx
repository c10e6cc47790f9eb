import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { appIdentity } from '@/config/appIdentity';
import { BrandName } from '@/design-system/brand';
import { ICON_COLOR_BLUE } from '@/design-system/icons';
import { CustomText } from '@/design-system/text';

import { TavlinSignUpImage } from './TavlinSignUpImage';

export const SIGN_UP_PAGE_COLOR = '#EDF0FD';

/** The first two sign-up screens: picture, "Welcome to" the brand, and a white card below. */
export function SignUpWelcomeFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.frame}
    >
      {/* Taps must reach the fields and buttons while the keyboard is open. */}
      <ScrollView
        style={styles.frame}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <TavlinSignUpImage />
          <CustomText variant="title">
            {'Welcome to '}
            <CustomText variant="title" style={styles.brand}>
              {BrandName({ appName: appIdentity.APP_NAME })}
            </CustomText>
          </CustomText>
        </View>
        <View style={styles.card}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: SIGN_UP_PAGE_COLOR },
  content: { flexGrow: 1, justifyContent: 'center', padding: scale(20), gap: scale(16) },
  column: { alignItems: 'center', gap: scale(12) },
  // The darker blue of the kit: the primary blue reads too faint on the light blue page.
  brand: { color: ICON_COLOR_BLUE },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    padding: scale(16),
    maxHeight: scale(210),
  },
});
