/*
 * Lays out the top row of a booking part card: the pet's avatar, name and service chip on the
 * left, the action buttons on the right. Each button exists only when its handler is given, and
 * passes `index` back to it.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { EditIcon } from '@/design-system/buttons';
import { TavlinAvatar } from '@/design-system/file-images/TavlinAvatar';
import { CustomText } from '@/design-system/text';

import { DeleteIcon } from './DeleteIcon';
import { DisplayChip } from './DisplayChip';

export interface BookingDetailsHeaderProps {
  petName: string;
  petPhoto?: string | null;
  serviceName: string;
  onDeletePress?: (index: number) => void;
  onEditPress?: (index: number) => void;
  /**
   * The part's place in the caller's list, which tells one shared handler which part was pressed.
   */
  index: number;
}

/** The pet and the service of a booking part, with its edit and delete buttons when given. */
export function BookingDetailsHeader({
  petName,
  petPhoto,
  serviceName,
  onDeletePress,
  onEditPress,
  index,
}: BookingDetailsHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.pet}>
        <TavlinAvatar fileId={petPhoto} style={styles.avatar} />
        <View style={styles.names}>
          <CustomText variant="bodyBold">{petName}</CustomText>
          <DisplayChip text={serviceName} />
        </View>
      </View>
      <View style={styles.buttons}>
        {onEditPress ? (
          <EditIcon onPress={() => onEditPress(index)} testID={`edit-booking-${serviceName}`} />
        ) : null}
        {onDeletePress ? (
          <DeleteIcon
            onPress={() => onDeletePress(index)}
            testID={`delete-booking-${serviceName}`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * React Native does not shrink items by default, so `flexShrink` on the pet and its names lets a
 * long name give way while the buttons keep their width. The avatar's radius is half its side,
 * which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pet: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  names: { gap: 4, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 6 },
});
