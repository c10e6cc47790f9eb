import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ButtonV2 } from '@/design-system/buttons';
import { CustomText } from '@/design-system/text';

import { PartFormHeading } from './PartFormHeading';

export interface PartFormFrameProps {
  heading: string;
  /** A stored part is being changed: "Update" instead of "Add". */
  editing: boolean;
  onClose: () => void;
  closeTestID?: string;
  canSubmit: boolean;
  onSubmit: () => void;
  children: ReactNode;
}

/** A booking part form in its modal: heading with close cross, the fields, "Add" or "Update". */
export function PartFormFrame({
  heading,
  editing,
  onClose,
  closeTestID,
  canSubmit,
  onSubmit,
  children,
}: PartFormFrameProps) {
  return (
    <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
      <PartFormHeading heading={heading} onClose={onClose} closeTestID={closeTestID} />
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
