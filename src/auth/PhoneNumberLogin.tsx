import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { scale } from 'react-native-size-matters';

import { OTPService, SendOTPMobileSchema, type SendOTPMobileRequest } from '@/api/authClient';
import type { RootStackParamList } from '@/app/navigation/rootParamList';

import { Background } from './Background';
import { defaultCountry, type PickedCountry } from './countryPicker/countries';
import { isNetworkFailure, useSendOTP } from './otpMutations';
import { PhoneNumberInput } from './PhoneNumberInput';
import { SignInFootnote } from './SignInFootnote';

export const noInternetMessage = 'No Internet! Please check your internet connection.';

export function PhoneNumberLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [countryCode, setCountryCode] = useState<PickedCountry>(defaultCountry);
  const { control, handleSubmit, formState } = useForm<SendOTPMobileRequest>({
    resolver: zodResolver(SendOTPMobileSchema),
    defaultValues: { phoneNumber: '', service: OTPService.SMS },
  });
  const phoneNumber = useWatch({ control, name: 'phoneNumber' });
  const sendOTP = useSendOTP();

  // The form's own service never changes: the pressed button decides the channel.
  const askForCode = (service: OTPService) =>
    handleSubmit(async (values) => {
      try {
        await sendOTP.mutateAsync({ phoneNumber: values.phoneNumber, service });
        navigation.navigate('OTPVerificationScreen', { phoneNumber: values.phoneNumber, service });
      } catch (failure) {
        // Answers with a body were already shown by the HTTP client.
        if (isNetworkFailure(failure)) Toast.show({ type: 'error', text1: noInternetMessage });
      }
    })();

  const sending = formState.isSubmitting || sendOTP.isPending;
  const disabled = phoneNumber === '' || sending;
  const india = countryCode.cca2 === 'IN';

  return (
    <Background>
      <View style={styles.page}>
        <PhoneNumberInput
          label="Mobile Number"
          name="phoneNumber"
          control={control}
          keyboardType="phone-pad"
          countryCode={countryCode}
          setCountryCode={setCountryCode}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="get-otp-button"
            disabled={disabled}
            onPress={() => askForCode(OTPService.WHATSAPP)}
            style={[styles.button, disabled && styles.disabled]}
          >
            <Text style={styles.buttonText}>Get OTP</Text>
          </Pressable>
          {india ? (
            <Pressable
              accessibilityRole="button"
              testID="get-sms-button"
              disabled={disabled}
              onPress={() => askForCode(OTPService.SMS)}
              style={[styles.button, disabled && styles.disabled]}
            >
              <Text style={styles.buttonText}>Get SMS</Text>
            </Pressable>
          ) : null}
        </View>
        <SignInFootnote />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: scale(20), gap: scale(16) },
  buttons: { flexDirection: 'row', gap: scale(10) },
  button: {
    flex: 1,
    backgroundColor: '#4C65E8',
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontFamily: 'Montserrat-Bold' },
});
