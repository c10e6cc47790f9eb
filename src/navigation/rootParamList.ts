/*
 * Maps the root route names to their params; the OTP and sign-up routes each require the phone
 * number.
 */
import type { OTPService } from '@/api/authClient';

export type RootStackParamList = {
  AuthenticatedNavigator: undefined;
  PhoneNumberLoginScreen: undefined;
  OTPVerificationScreen: { phoneNumber: string; service: OTPService };
  SignUpLanding: { phoneNumber: string };
  SignUp: { phoneNumber: string };
  SignUpPetDetails: { name: string; phoneNumber: string };
};
