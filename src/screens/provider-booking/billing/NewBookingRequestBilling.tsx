/*
 * Turns the form's current values into a request body, asks for an estimate with it and shows the
 * resulting bill. Until there is data it shows a spinner, or a retry message after a failure.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEstimatedBilling } from '@/api/queries/bookingRequestBilling';
import { LoaderGif } from '@/design-system/loaders';
import { TryAgainMessage } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import {
  newBookingRequestBody,
  type NewBookingRequestValues,
} from '@/domain/bookingRequest/newBookingRequestBody';
import type { Country } from '@/domain/enums';

import { BookingBillingLineItemSection } from './BookingBillingLineItemSection';

/**
 * Give a new bookingRequest object for changed contents: memo and useMemo compare by reference, so
 * a change made in place would leave the old bill on screen.
 */
export interface NewBookingRequestBillingProps {
  companyId: string;
  /** The request form's values as they stand, not validated. */
  bookingRequest: NewBookingRequestValues;
  country: Country;
}

/** The billing step: the estimated bill of the request as it now stands. */
export const NewBookingRequestBilling = memo(function NewBookingRequestBilling({
  companyId,
  bookingRequest,
  country,
}: NewBookingRequestBillingProps) {
  // The same body the create sends.
  const body = useMemo(() => newBookingRequestBody(bookingRequest), [bookingRequest]);
  // The body goes into the query, so other contents lead to another estimate, with the spinner in
  // between.
  const estimate = useEstimatedBilling(companyId, body);

  // Data is looked at before the error, so a bill already loaded stays visible if a later fetch of
  // it fails.
  if (!estimate.data) {
    return estimate.isError ? (
      <TryAgainMessage
        message="The estimated bill could not be loaded."
        onRetry={() => void estimate.refetch()}
      />
    ) : (
      <LoaderGif />
    );
  }
  const { billing } = estimate.data;
  return (
    <View style={styles.card}>
      <ScrollView>
        <BookingBillingLineItemSection billingLineItems={billing} country={country} />
        {billing.some((line) => line.tentativeAmount) ? (
          <CustomText variant="small" style={styles.note}>
            *TBD:Price will be confirmed based on distance
          </CustomText>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  note: { color: '#E32525' },
});
