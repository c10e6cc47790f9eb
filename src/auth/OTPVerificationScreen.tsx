/*
 * Takes the four-digit code sent to the phone, verifies it, and either completes the sign-in or
 * hands a new user over to sign-up. The digits reach the form's otp field, and the submit handler
 * runs only once the schema accepts the form. After that the order matters: verify the code, store
 * the session token, then branch on whether the user is new. A failed verification or a failed
 * store shows a message and keeps the user on this screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useController, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import Toast from 'react-native-toast-message';

import { showActionFailure } from '@/api/actionFailure';
import { OTPService, type VerifyOTPMobileReply } from '@/api/authClient';
import { appIdentity } from '@/config/appIdentity';
import { BrandLogo } from '@/design-system/brand';
import { Button } from '@/design-system/buttons';
import { GoBackIcon, TavlinIcon } from '@/design-system/icons';
import { touchTarget } from '@/design-system/primitives/touchTarget';
import { scale } from '@/design-system/sizes';
import { CustomText } from '@/design-system/text';
import { readablePhoneNumber } from '@/domain/phone/phoneNumbers';
import type { RootStackParamList } from '@/navigation/rootParamList';
import { signUpLandingPath } from '@/navigation/routes';
import { useAuth } from '@/session/AuthProvider';
import { writeSessionToken } from '@/storage/sessionToken';

import { Background } from './signIn/Background';
import { completeSignIn } from './signIn/completeSignIn';
import { useVerifyOTP } from './signIn/otpMutations';
import { SignInFootnote } from './signIn/SignInFootnote';
import { TavlinLoginPicture } from './signIn/TavlinLoginPicture';
import { VerifyOTPFormSchemaV2, type VerifyOTPFormV2 } from './signIn/signInSchemas';

/**
 * Any service other than WhatsApp is worded as SMS.
 */
function channelName(service: OTPService): string {
  return service === OTPService.WHATSAPP ? 'WhatsApp' : 'SMS';
}

type Props = NativeStackScreenProps<RootStackParamList, 'OTPVerificationScreen'>;

export function OTPVerificationScreen({ navigation, route }: Props) {
  // Both come from the screen that requested the code. They are not editable here, so the request
  // and the text on the page use the same number and channel.
  const { phoneNumber, service } = route.params;
  const { setIsAuthenticated } = useAuth();
  const verifyOTP = useVerifyOTP();
  // The number and service sit in the form beside the code because the resolver checks the form's
  // values as a whole.
  const { control, handleSubmit, formState } = useForm<VerifyOTPFormV2>({
    resolver: zodResolver(VerifyOTPFormSchemaV2),
    defaultValues: { phoneNumber, service, otp: '' },
  });
  // Only the change handler and the error are taken. The code input keeps its own text and reports
  // it outward, so setting the form value from code would not alter the digits on screen.
  const {
    field: { onChange: setOtp },
    fieldState: { error: otpError },
  } = useController({ control, name: 'otp' });

  // When the schema rejects the form, this callback is skipped and the error appears under the
  // code boxes.
  const signIn = handleSubmit(async ({ otp }) => {
    // Read once so that verification and completion are given the same app name.
    const appName = appIdentity.APP_NAME;
    let reply: VerifyOTPMobileReply | undefined;
    try {
      // mutateAsync rejects on failure, which lets the catch stop the sign-in; mutate returns no
      // promise to wait for.
      reply = await verifyOTP.mutateAsync({ otp, phoneNumber, service, appName });
    } catch (failure) {
      // The typed code stays for a retry.
      showActionFailure(failure);
      return;
    }
    // Without a reply there is no token to store and no way to tell a new user from a known one.
    if (!reply) return;
    try {
      // Stored before the branch: sign-up is known to the backend only by this token.
      await writeSessionToken(reply.token);
    } catch {
      // Both ways forward lie below this return, so neither sign-up nor completion starts without
      // a stored token.
      Toast.show({ type: 'error', text1: 'Could not save your sign-in. Please try again.' });
      return;
    }
    // A new user goes on with the verified number, and this branch leaves the authenticated flag
    // untouched.
    if (reply.isNewUser) {
      navigation.navigate(signUpLandingPath, { phoneNumber });
      return;
    }
    // The setter is handed over and not called here, so turning the app to its signed-in state is
    // left to completeSignIn.
    await completeSignIn(phoneNumber, appName, setIsAuthenticated);
  });

  // isPending ends with the verification request, while isSubmitting lasts until the whole handler
  // settles. The button therefore keeps loading while the token is written and the sign-in
  // completes.
  const busy = formState.isSubmitting || verifyOTP.isPending;

  return (
    <Background>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back to phone number input"
        testID="go-back-button"
        // popTo returns to the screen below with its number and country; navigate would push a new one.
        onPress={() => navigation.popTo('PhoneNumberLoginScreen')}
        style={styles.back}
      >
        <TavlinIcon icon={GoBackIcon} />
      </Pressable>
      <View style={styles.page}>
        <View style={styles.pictures}>
          <BrandLogo appName={appIdentity.APP_NAME} />
          <TavlinLoginPicture />
        </View>
        <CustomText variant="title" style={styles.title}>
          Enter OTP
        </CustomText>
        <CustomText variant="small">
          {`You will get OTP via ${channelName(service)} on `}
          <CustomText variant="smallBold">{readablePhoneNumber(phoneNumber)}</CustomText>
        </CustomText>
        <OtpInput
          numberOfDigits={4}
          type="numeric"
          autoFocus
          hideStick
          onTextChange={setOtp}
          textInputProps={{ accessibilityLabel: 'One-time password' }}
          theme={{ pinCodeContainerStyle: styles.box, pinCodeTextStyle: styles.digit }}
        />
        {otpError?.message ? (
          <CustomText variant="error">{`${otpError.message}*`}</CustomText>
        ) : null}
        <Button
          mode="contained"
          testID="sign-in-button"
          loading={busy}
          onPress={() => void signIn()}
        >
          Sign In
        </Button>
        <SignInFootnote />
      </View>
    </Background>
  );
}

/**
 * Four code boxes at 23% take up 92% of the row, which leaves 8% for the gaps between them. In the
 * back style touchTarget is spread last, so its values win over the same keys above it.
 */
const styles = StyleSheet.create({
  // The arrow stays where it is drawn; its pressable box reaches round it.
  back: {
    position: 'absolute',
    left: scale(16),
    top: scale(16),
    zIndex: 1,
    ...touchTarget(20, 23),
  },
  page: { flex: 1, justifyContent: 'center', padding: scale(20), gap: scale(14) },
  pictures: { alignItems: 'center', gap: scale(8) },
  // Never below the unscaled line: on a narrow or zoomed screen the scaled one is shorter than
  // the text itself.
  title: { textAlign: 'left', lineHeight: Math.max(scale(27.3), 27.3) },
  box: { width: '23%', backgroundColor: '#F2F4FD', borderWidth: 0 },
  digit: { fontFamily: 'Montserrat-Bold', fontSize: scale(20) },
});
