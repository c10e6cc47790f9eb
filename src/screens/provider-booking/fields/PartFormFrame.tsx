import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ButtonV2 } from '@/design-system/buttons';
import { CustomText } from '@/design-system/text';

import { PartFormHeading } from './PartFormHeading';

export interface PartFormFrameProps {
  /** A stored part is being changed: "Edit" and "Update" instead of "Add". */
  editing: boolean;
  serviceName: string;
  onClose: () => void;
  canSubmit: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** A booking part form in its modal: heading with close cross, the fields, "Add" or "Update". */
export function PartFormFrame({
  editing,
  serviceName,
  onClose,
  canSubmit,
  onSubmit,
  children,
}: PartFormFrameProps) {
  return (
    <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
      <PartFormHeading editing={editing} serviceName={serviceName} onClose={onClose} />
      {children}
      <ButtonV2 onPress={onSubmit} disabled={!canSubmit}>
        <CustomText variant="bodyBold" className="text-white">
          {editing ? 'Update' : 'Add'}
        </CustomText>
      </ButtonV2>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { padding: scale(16), gap: scale(10) },
});
