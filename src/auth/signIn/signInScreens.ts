// The rest of signing in and up, and what the phone-number screen needs once a number is typed:
// the numbering rules and the sign-in requests (loadSignInPart.ts).
import { OTPVerificationScreen } from '@/auth/OTPVerificationScreen';
import { SignUp } from '@/auth/SignUp';
import { SignUpLanding } from '@/auth/SignUpLanding';
import { SignUpPetDetails as SignUpPetDetailsScreen } from '@/auth/SignUpPetDetails';
import { withSheetHost } from '@/design-system/overlays/withSheetHost';

// Its breed choosers open in bottom sheets.
const SignUpPetDetails = withSheetHost(SignUpPetDetailsScreen);

export { OTPVerificationScreen, SignUp, SignUpLanding, SignUpPetDetails };
export { sendOTPMobileV2, verifyOTPMobileV3 } from '@/api/authClient';
export { allCountries } from '@/auth/countryPicker/countries';
export { sendOtpResolver } from '@/auth/signIn/sendOtpResolver';
