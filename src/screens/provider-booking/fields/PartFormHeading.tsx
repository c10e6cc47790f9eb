import { StyleSheet, View } from 'react-native';

import { CrossButton } from '@/design-system/buttons';
import { Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';

/** The top of a booking part form: "Add" or "Edit" and the service, with a close cross. */
export function PartFormHeading({
  editing,
  serviceName,
  onClose,
}: {
  editing: boolean;
  serviceName: string;
  onClose: () => void;
}) {
  return (
    <View>
      <View style={styles.row} testID="part-form-heading">
        <CustomText variant="bodyBold" style={styles.title}>
          {`${editing ? 'Edit' : 'Add'} ${serviceName}`}
        </CustomText>
        <CrossButton onPress={onClose} />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
});
