import { StyleSheet, View } from 'react-native';

import { CrossButton } from '@/design-system/buttons';
import { Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

/** "Add" or "Edit" and the service: the heading of most part forms. */
export const partFormTitle = (editing: boolean, serviceName: string) =>
  `${editing ? 'Edit' : 'Add'} ${serviceName}`;

/** The top of a booking part form: its heading with a close cross, then a divider. */
export function PartFormHeading({
  heading,
  onClose,
  closeTestID,
}: {
  heading: string;
  onClose: () => void;
  closeTestID?: string;
}) {
  return (
    <View>
      <View style={styles.row} testID="part-form-heading">
        <CustomText variant="bodyBold" style={styles.title}>
          {heading}
        </CustomText>
        <CrossButton onPress={onClose} testID={closeTestID} />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
});
