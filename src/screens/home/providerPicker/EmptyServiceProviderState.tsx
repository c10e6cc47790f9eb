import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { scale } from 'react-native-size-matters';

import { useAddServiceProviderInfo } from '@/api/queries/companies';
import { Button } from '@/design-system/buttons';
import { TextInputWrapper } from '@/design-system/forms-v1/TextInputWrapper';
import { CustomText } from '@/design-system/text';
import { tavlinDashboardPath } from '@/navigation/routes';

import { ServiceProviderBanner } from './ServiceProviderBanner';
import {
  ServiceProviderInfoSchema,
  type ServiceProviderInfoForm,
} from './serviceProviderInfoSchema';

/** For a parent whom no company knows yet: name a provider to bring on board. */
export function EmptyServiceProviderState() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const addServiceProviderInfo = useAddServiceProviderInfo();
  const {
    control,
    handleSubmit,
    subscribe,
    formState: { errors, isSubmitting },
  } = useForm<ServiceProviderInfoForm>({ resolver: zodResolver(ServiceProviderInfoSchema) });

  // "Submit" wakes up at the first change of any field and stays awake.
  const [changed, setChanged] = useState(false);
  useEffect(() => {
    return subscribe({ formState: { values: true }, callback: () => setChanged(true) });
  }, [subscribe]);

  const submit = handleSubmit(async (values) => {
    try {
      // An untouched phone field is undefined and so stays out of the body.
      await addServiceProviderInfo.mutateAsync(values);
    } catch {
      // The HTTP client has shown the server's message; what was typed stays.
      return;
    }
    Toast.show({ type: 'success', text1: 'Thank you for sharing the details!' });
    navigation.navigate(tavlinDashboardPath);
  });

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'android' ? 'height' : 'position'}
      style={styles.page}
    >
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <ServiceProviderBanner />
        <View style={styles.card}>
          <CustomText variant="title">
            Spill your service provider details and we’ll get them onboard for you:
          </CustomText>
          <TextInputWrapper<ServiceProviderInfoForm>
            control={control}
            name="name"
            label="Business Name"
            placeholder="Enter business name"
            error={errors}
          />
          <TextInputWrapper<ServiceProviderInfoForm>
            control={control}
            name="phoneNumber"
            label="Phone Number"
            placeholder="Enter phone number"
            error={errors}
          />
          <View style={styles.submit}>
            <Button
              mode="contained"
              disabled={!changed}
              loading={isSubmitting || addServiceProviderInfo.isPending}
              onPress={() => void submit()}
            >
              Submit
            </Button>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDF0FD' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    padding: scale(16),
    margin: scale(12),
    gap: scale(8),
  },
  submit: { marginTop: scale(24) },
});
