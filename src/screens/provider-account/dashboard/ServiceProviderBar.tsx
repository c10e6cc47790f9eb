/*
 * Lays out a provider screen with the company header fixed on top and the children scrolling
 * beneath it. The caller owns the refresh state: a pull calls onRefresh, and the spinner stays for
 * as long as refreshing is true.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scale } from '@/design-system/sizes';

import { BusinessNameCard } from './BusinessNameCard';

export interface ServiceProviderBarProps {
  businessName: string;
  banner?: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
}

/** The provider side's frame: the company header over a scrolling body with pull-to-refresh. */
export function ServiceProviderBar({
  businessName,
  banner,
  refreshing,
  onRefresh,
  children,
}: ServiceProviderBarProps) {
  // The bottom edge is left out of the safe area, so the body runs down to the screen's lower
  // border.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BusinessNameCard businessName={businessName} banner={banner} />
      <ScrollView
        testID="service-provider-body"
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: '#EDF0FD' },
  content: { flexGrow: 1, padding: scale(10) },
});
