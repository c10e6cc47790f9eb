// The part of the app past the phone-number screen that loads first: the rest of signing in and
// up, and the signed-in side's home screens, as one chunk (loadDeferredPart.ts). It also brings
// what the phone-number screen needs only once a number is typed: the numbering rules and the
// sign-in requests. The screens below it join this chunk by being imported, and their modules run
// when first drawn (metro.config.js); the later parts (laterScreens.ts) load on first use, and
// what they share with this part comes with it.

// Before any screen below draws a class name on the web.
import '@/design-system/primitives/tailwindHandover';

import { OTPVerificationScreen } from '@/auth/OTPVerificationScreen';
import { SignUp } from '@/auth/SignUp';
import { SignUpLanding } from '@/auth/SignUpLanding';
import { SignUpPetDetails as SignUpPetDetailsScreen } from '@/auth/SignUpPetDetails';
import { withSheetHost } from '@/design-system/overlays/SheetHost';

import { AuthenticatedNavigator } from './AuthenticatedNavigator';

// Its breed choosers open in bottom sheets.
const SignUpPetDetails = withSheetHost(SignUpPetDetailsScreen);

export { AuthenticatedNavigator, OTPVerificationScreen, SignUp, SignUpLanding, SignUpPetDetails };
export { authenticatePortal, sendOTPMobileV2, verifyOTPMobileV3 } from '@/api/authClient';
export { allCountries } from '@/auth/countryPicker/countries';
export { sendOtpResolver } from '@/auth/sendOtpResolver';
