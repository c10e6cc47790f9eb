import { zodResolver } from '@hookform/resolvers/zod';
import { Fragment } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AppUser } from '@/api/portalCoreClient';
import { EditIcon } from '@/design-system/buttons';
import { FileInputWrapperV2 } from '@/design-system/image-inputs';
import { Card, Divider } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import type { EditField } from '@/navigation/paramLists';

import {
  PortalUpdateProfilePhotoRequestSchema,
  type PortalUpdateProfilePhotoRequest,
} from './accountSchemas';
import { useProfilePhotoChange } from './useProfilePhotoChange';

export interface AccountDetailsCardProps {
  user: AppUser;
  editFields: EditField[];
  onEdit: () => void;
}

/** The photo field with the edit button, then the phone number and the three account fields. */
export function AccountDetailsCard({ user, editFields, onEdit }: AccountDetailsCardProps) {
  const photo = user.profilePhoto ?? '';
  const { control, setValue, trigger, formState } = useForm<PortalUpdateProfilePhotoRequest>({
    resolver: zodResolver(PortalUpdateProfilePhotoRequestSchema),
    // Follows the record, so a refetched photo replaces the one held.
    values: { profilePhoto: photo },
  });
  const changePhoto = useProfilePhotoChange();

  const uploaded = async (fileId: string) => {
    if (await trigger()) changePhoto({ profilePhoto: fileId });
  };
  const deleted = () => {
    setValue('profilePhoto', '');
    changePhoto({ profilePhoto: '' });
  };

  return (
    <Card>
      <View style={styles.photoRow}>
        <FileInputWrapperV2
          control={control}
          name="profilePhoto"
          setValue={setValue}
          error={formState.errors}
          defaultValue={photo}
          containerSize={100}
          onFileUploadComplete={(fileId) => void uploaded(fileId)}
          onDelete={deleted}
        />
        <EditIcon onPress={onEdit} testID="edit-icon" />
      </View>
      <Detail label="Phone Number" value={user.phoneNumber} />
      {editFields.map((field) => (
        <Fragment key={field.key}>
          <Detail label={field.label} value={field.value} />
        </Fragment>
      ))}
    </Card>
  );
}

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <>
      <CustomText variant="smallSecondary">{label}</CustomText>
      <CustomText variant="paragraphBold">{value}</CustomText>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  photoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 12,
  },
});
