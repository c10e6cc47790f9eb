/*
 * Takes a mobile number, has a one-time password sent to it over WhatsApp or SMS, and then opens
 * the code screen. The number lives in a react-hook-form form and the picked country in local
 * state; PhoneNumberInput is handed both. A button press runs the form's resolver first, then the
 * send request, and navigates only once that request has succeeded. A request that fails leaves
 * the parent on this screen with a message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { showActionFailure } from '@/api/actionFailure';
import type { SendOTPMobileRequest } from '@/api/authClient';
import { OTPService } from '@/api/otpService';
import { loadSignInPart } from '@/auth/signIn/loadSignInPart';
import { appIdentity } from '@/config/appIdentity';
import { BrandLogo } from '@/design-system/brand';
import { ButtonV2 } from '@/design-system/buttons';
import { whatsappIcon } from '@/design-system/images';
import { AppImage } from '@/design-system/images/AppImage';
import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';
import type { RootStackParamList } from '@/navigation/rootParamList';

import { Background } from './signIn/Background';
import { defaultCountry, type PickedCountry } from './countryPicker/pickedCountry';
import { useSendOTP } from './signIn/otpMutations';
import { PhoneNumberInput } from './phoneNumber/PhoneNumberInput';
import { SignInFootnote } from './signIn/SignInFootnote';
import { TavlinLoginPicture } from './signIn/TavlinLoginPicture';

export { noInternetMessage } from '@/api/actionFailure';

// The numbering rules weigh too much for the start-up path: they come with the part of the app
// past this screen, which starts loading once a number is typed.
const sendOtpRules: Resolver<SendOTPMobileRequest> = async (...args) =>
  (await loadSignInPart()).sendOtpResolver(...args);

export function PhoneNumberLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The country is held here rather than inside the input because the choice of buttons below
  // depends on it too.
  const [countryCode, setCountryCode] = useState<PickedCountry>(defaultCountry);
  // In react-hook-form's default mode the resolver first validates on submit, so typing never
  // waits for the numbering rules. The empty phoneNumber default is the value that "typed" and
  // "disabled" compare with.
  const { control, handleSubmit, formState } = useForm<SendOTPMobileRequest>({
    resolver: sendOtpRules,
    defaultValues: { phoneNumber: '', service: OTPService.SMS },
  });
  const phoneNumber = useWatch({ control, name: 'phoneNumber' });
  const sendOTP = useSendOTP();
  const typed = phoneNumber !== '';
  // Depending on the boolean rather than on the number itself starts the load when the value stops
  // being empty, not again at each further digit.
  useEffect(() => {
    // A failed load is met again, and shown, when the number is sent.
    if (typed) loadSignInPart().catch(() => undefined);
  }, [typed]);

  // The form's own service never changes: the pressed button decides the channel.
  const askForCode = (service: OTPService) =>
    handleSubmit(async (values) => {
      // This catch takes a refused or failed request. The outer one takes what rejects before this
      // handler runs, such as a sign-in part that could not be loaded for the resolver.
      try {
        // The values are what the resolver returned, not the watched text. mutateAsync rejects on
        // failure, which skips the navigation below.
        await sendOTP.mutateAsync({ phoneNumber: values.phoneNumber, service });
        // Navigating keeps this screen mounted underneath, so the number and the country are still
        // there when the parent comes back.
        navigation.navigate('OTPVerificationScreen', { phoneNumber: values.phoneNumber, service });
      } catch (failure) {
        // The number stays in the field for another try.
        showActionFailure(failure);
      }
    })().catch((failure: unknown) => showActionFailure(failure));

  // isSubmitting turns true before the resolver runs, so the buttons are also blocked while the
  // rules are still loading; isPending alone would start only with the request.
  const sending = formState.isSubmitting || sendOTP.isPending;
  // Only an empty form value blocks the buttons. A short number such as "9" leaves them enabled,
  // and the resolver refuses it after the press.
  const disabled = phoneNumber === '' || sending;
  // The SMS button is drawn for India alone. With GB picked, "Get OTP" over WhatsApp is the one
  // way to ask for a code.
  const india = countryCode.cca2 === 'IN';

  return (
    <Background>
      <View style={styles.page}>
        <View style={styles.pictures}>
          <BrandLogo appName={appIdentity.APP_NAME} />
          <TavlinLoginPicture />
        </View>
        <PhoneNumberInput
          label="Mobile Number"
          name="phoneNumber"
          control={control}
          keyboardType="phone-pad"
          countryCode={countryCode}
          setCountryCode={setCountryCode}
        />
        <View style={styles.buttons}>
          <ButtonV2
            testID="get-otp-button"
            buttonStyle={styles.button}
            disabled={disabled}
            onPress={() => askForCode(OTPService.WHATSAPP)}
          >
            {/* A row, so the picture stays beside the label on every platform. */}
            <View style={styles.label}>
              <CustomText variant="paragraphBold" style={styles.white}>
                Get OTP
              </CustomText>
              <AppImage
                decorative
                source={whatsappIcon}
                style={styles.whatsapp}
                contentFit="contain"
              />
            </View>
          </ButtonV2>
          {india ? (
            <ButtonV2
              testID="get-sms-button"
              buttonStyle={styles.button}
              disabled={disabled}
              onPress={() => askForCode(OTPService.SMS)}
            >
              <View style={styles.label}>
                <CustomText variant="paragraphBold" style={styles.white}>
                  Get SMS
                </CustomText>
              </View>
            </ButtonV2>
          ) : null}
        </View>
        <SignInFootnote />
      </View>
    </Background>
  );
}

/**
 * The button style grows from a zero basis, so two buttons share the row equally and a single one
 * fills it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: scale(20), gap: scale(16) },
  pictures: { alignItems: 'center', gap: scale(8) },
  buttons: { flexDirection: 'row', gap: scale(10) },
  button: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  white: { color: '#fff' },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(6) },
  whatsapp: { width: scale(18), height: scale(18) },
});
