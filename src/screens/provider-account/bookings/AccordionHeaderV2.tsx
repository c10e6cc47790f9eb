/*
 * Draws a booking row whose pressable header shows status, pets and date, and whose body opens
 * beneath it. Open state belongs to the caller: a press only calls `onToggle`, and the row changes
 * when `isActive` comes back different. The status is turned into a label and a colour for
 * display, and one the domain code does not know is also reported as a data gap. Long pet lists
 * are shortened to a few avatars and a count, while the names stay together on one truncated line.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Client } from '@/api/clientRecord';
import { TavlinAvatar } from '@/design-system/file-images/TavlinAvatar';
import { DropIcon, TavlinIcon, UpIcon } from '@/design-system/icons';
import { CollapsibleSection } from '@/design-system/pieces/CollapsibleSection';
import { DotChipV2 } from '@/design-system/pieces/DotChipV2';
import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';
import {
  type BookingStatus,
  isKnownBookingStatus,
  statusToColor,
  statusToText,
} from '@/domain/bookingStatus';
import { useDataGapReports } from '@/reporting/useDataGapReports';

import { StraightLine } from './StraightLine';

export interface AccordionHeaderV2Props {
  /** The row's pets in display order; never empty. */
  clients: Pick<Client, 'id' | 'petName' | 'petPhoto'>[];
  status: BookingStatus;
  /** Already formatted by the caller. */
  date: string;
  /**
   * Drives the arrow icon, the expanded state given to accessibility tools and the collapsible
   * body together, so the three cannot disagree.
   */
  isActive: boolean;
  onToggle: () => void;
  children?: ReactNode;
}

/**
 * Both the avatar slice and the overflow count use this limit, which keeps avatars plus pill equal
 * to the number of pets.
 */
const SHOWN_AVATARS = 2;

/** A collapsible booking row: status, pets and date on top, the caller's body below. */
export function AccordionHeaderV2({
  clients,
  status,
  date,
  isActive,
  onToggle,
  children,
}: AccordionHeaderV2Props) {
  const label = statusToText(status);
  // The hook runs on every render, with an empty list for a known status, because React needs
  // hooks to be called unconditionally. The raw status travels in the context, since the key holds
  // only the label.
  useDataGapReports(
    isKnownBookingStatus(status)
      ? []
      : [
          {
            key: `booking-status:${label}`,
            message: 'Unknown booking status',
            context: { status },
          },
        ],
  );
  // Zero or negative when all the pets fit, and then no pill is drawn: one pet gives -1, two give
  // 0, and five give 3, shown as "+3".
  const further = clients.length - SHOWN_AVATARS;

  // The body sits beside the Pressable and not inside it, so touching the caller's content does
  // not toggle the row. An empty `petPhoto` is passed to the avatar as null.
  return (
    <View>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={isActive}
        style={[styles.card, styles.header]}
      >
        <View style={styles.statusRow}>
          <StraightLine text={label} />
          <DotChipV2 text={label} color={statusToColor(status)} />
        </View>
        <View style={styles.mainRow}>
          <View style={styles.pets}>
            <View style={styles.avatars}>
              {clients.slice(0, SHOWN_AVATARS).map((client, index) => (
                <View
                  key={client.id}
                  testID="booking-row-avatar"
                  style={index > 0 && styles.overlapping}
                >
                  <TavlinAvatar fileId={client.petPhoto || null} style={styles.avatar} />
                </View>
              ))}
              {further > 0 && (
                <View style={styles.pill}>
                  <CustomText variant="smallBold">{`+${further}`}</CustomText>
                </View>
              )}
            </View>
            <CustomText variant="paragraph" numberOfLines={1} ellipsizeMode="tail">
              {clients.map((client) => client.petName).join(', ')}
            </CustomText>
          </View>
          <CustomText variant="paragraphBold">{date}</CustomText>
          {isActive ? (
            <TavlinIcon icon={UpIcon} testID="booking-row-open" />
          ) : (
            <TavlinIcon icon={DropIcon} testID="booking-row-closed" />
          )}
        </View>
      </Pressable>
      <CollapsibleSection open={isActive}>
        <View style={[styles.card, styles.body]}>{children}</View>
      </CollapsibleSection>
    </View>
  );
}

/**
 * The `shadow*` properties take effect on iOS, while Android draws its shadow from `elevation`;
 * both are needed for the card to look raised on each platform.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 2,
};

/**
 * `card` is shared by the header and the body, so they look like two matching panels. The negative
 * margin in `overlapping` goes to avatars after the first, pulling each over its neighbour, and
 * the white border keeps them apart visually.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: scale(8), ...shadow },
  header: { paddingHorizontal: scale(12), paddingVertical: scale(6) },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  mainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pets: { maxWidth: '60%' },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    borderWidth: scale(2),
    borderColor: 'white',
  },
  overlapping: { marginLeft: scale(-10) },
  pill: {
    marginLeft: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(12),
    backgroundColor: '#F0F0F0',
  },
  body: { marginTop: scale(2), padding: scale(16) },
});
