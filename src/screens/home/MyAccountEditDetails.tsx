/*
 * Lets the parent change account details that the previous screen passed in as route parameters.
 * The list of fields plays two parts: its values fill the form at the start, and its entries
 * decide which inputs are drawn. Pressing the button runs the schema check first and hands the
 * values to the save hook only when they pass; otherwise the errors reach the inputs through the
 * form state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ButtonV2 } from '@/design-system/buttons';
import { AppBar } from '@/design-system/layouts';
import { Card } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import type { TavlinParamList } from '@/navigation/paramLists';

import { updateUserProfileSchema, type UpdateUserProfileForm } from './profile/accountSchemas';
import { AccountFieldInput } from './profile/AccountFieldInput';
import { useSaveAccountDetails } from './profile/useSaveAccountDetails';

/** Edits the parent's name, e-mail and address; a valid save returns to the account screen. */
export const MyAccountEditDetails = memo(function MyAccountEditDetails() {
  const { editFields } = useRoute<RouteProp<TavlinParamList, 'MyAccountEditDetails'>>().params;
  // Values are picked by position, so the list must arrive as name, e-mail, address; another order
  // would put a value under the wrong form key. An absent entry gives undefined: with two entries,
  // address starts without a value.
  const { control, handleSubmit, formState } = useForm<UpdateUserProfileForm>({
    resolver: zodResolver(updateUserProfileSchema),
    defaultValues: {
      name: editFields[0]?.value,
      email: editFields[1]?.value,
      address: editFields[2]?.value,
    },
  });
  const save = useSaveAccountDetails();

  return (
    <AppBar heading="Edit Details">
      <Card>
        {editFields.map((field) => (
          <AccountFieldInput
            key={field.key}
            control={control}
            label={field.label}
            errors={formState.errors}
          />
        ))}
      </Card>
      <View style={styles.bar}>
        <ButtonV2
          variant="primary"
          classNameButton="w-full"
          loading={save.saving}
          onPress={handleSubmit(save.run)}
          testID="save-changes-button"
        >
          <CustomText variant="bodyBold" style={styles.white}>
            Save Changes
          </CustomText>
        </ButtonV2>
      </View>
    </AppBar>
  );
});

/**
 * The negative shadow offset casts the shadow upwards on iOS, while Android takes its shadow from
 * elevation.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    marginTop: scale(16),
    padding: scale(12),
    paddingBottom: Platform.OS === 'ios' ? scale(28) : scale(12),
    borderRadius: scale(8),
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  white: { color: 'white' },
});
