import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useBookingPartPet, type BookingPartKind } from '@/api/queries/bookingPartPets';
import { Divider, SPACING_INSIDE_CARD } from '@/design-system/pieces';
import type { SystemTimeZone } from '@/domain/enums';

import { BookingDetailsHeader } from './BookingDetailsHeader';

/** What every part card takes: its pet, its place in the caller's list and its actions. */
export interface PartCardProps {
  companyId: string;
  clientId: string;
  timeZone: SystemTimeZone;
  /** Handed back to the actions. */
  index: number;
  onDeletePress?: (index: number) => void;
  onEditPress?: (index: number) => void;
}

export interface BookingPartCardProps extends Omit<PartCardProps, 'timeZone'> {
  kind: BookingPartKind;
  serviceName: string;
  children: ReactNode;
}

/**
 * The white card of one booking part: its pet and service once the pet has loaded (without
 * them while loading or after a failure), a divider, then the part's own rows.
 */
export function BookingPartCard({
  kind,
  companyId,
  clientId,
  serviceName,
  index,
  onDeletePress,
  onEditPress,
  children,
}: BookingPartCardProps) {
  const pet = useBookingPartPet(kind, companyId, clientId).data?.client;
  return (
    <View style={styles.card}>
      {pet ? (
        <BookingDetailsHeader
          petName={pet.petName}
          petPhoto={pet.petPhoto}
          serviceName={serviceName}
          index={index}
          onDeletePress={onDeletePress}
          onEditPress={onEditPress}
        />
      ) : null}
      <Divider />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    padding: scale(16),
    gap: SPACING_INSIDE_CARD,
  },
});
