import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { AppBar, type BackKeyRule } from '@/design-system/layouts';
import { SPACING_BETWEEN_CARD, TryAgainMessage } from '@/design-system/pieces';
import { bookingsPagePath } from '@/navigation/routes';

export interface BookingDetailsFrameProps {
  /** The pull-down of the column; the caller covers the screen while it runs. */
  onRefresh: () => void;
  /** The screen's back key rule (see AppBar). */
  backRule?: BackKeyRule;
  children: ReactNode;
}

function useBackToBookings() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return () => navigation.navigate(bookingsPagePath);
}

/**
 * "Booking Details" over a column of cards. The column has a pull-to-refresh of its own: the
 * app bar's would also run on every focus and on the first showing.
 */
export function BookingDetailsFrame({ onRefresh, backRule, children }: BookingDetailsFrameProps) {
  const backToBookings = useBackToBookings();
  return (
    <AppBar
      heading="Booking Details"
      onBackPress={backToBookings}
      backRule={backRule}
      component={
        <ScrollView
          testID="booking-details-scroll-view"
          contentContainerStyle={styles.column}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          {children}
        </ScrollView>
      }
    />
  );
}

/** A first load that failed for good: what went wrong and a way to ask again. */
export function BookingDetailsLoadFailed({
  onRetry,
  backRule,
}: {
  onRetry: () => void;
  backRule?: BackKeyRule;
}) {
  const backToBookings = useBackToBookings();
  return (
    <AppBar
      heading="Booking Details"
      onBackPress={backToBookings}
      backRule={backRule}
      component={<TryAgainMessage message="The booking could not be loaded." onRetry={onRetry} />}
    />
  );
}

const styles = StyleSheet.create({
  column: { padding: scale(10), gap: SPACING_BETWEEN_CARD },
});
