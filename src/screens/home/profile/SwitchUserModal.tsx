import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { SpoofUserBody } from '@/api/portalCoreClient';
import { Button } from '@/design-system/buttons';
import { OutlinedTextInput } from '@/design-system/forms-v1/kit/OutlinedTextInput';
import { ModalWrapper } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';

import { useSwitchUser } from './useSwitchUser';

export interface SwitchUserModalProps {
  visible: boolean;
  onClose: () => void;
}

/** A super user's way to act as another parent: that parent's number and the password. */
export function SwitchUserModal({ visible, onClose }: SwitchUserModalProps) {
  // No defaults and no rules: a field never touched is left out of the request.
  const { control, handleSubmit } = useForm<SpoofUserBody>();
  const switchUser = useSwitchUser(onClose);

  return (
    <ModalWrapper visible={visible} onClose={onClose} accessibilityLabel="Switch User">
      <View style={styles.body}>
        <CustomText variant="bodySecondary">Enter Password</CustomText>
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field }) => (
            <OutlinedTextInput
              placeholder="Phone Number"
              keyboardType="phone-pad"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              testID="switch-user-phone-number"
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <OutlinedTextInput
              placeholder="Password"
              secureTextEntry
              autoCapitalize="none"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              testID="switch-user-password"
            />
          )}
        />
        <Button onPress={handleSubmit(switchUser.run)} loading={switchUser.running}>
          Confirm
        </Button>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(16), gap: scale(12) },
});
