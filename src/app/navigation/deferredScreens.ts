// Everything past the phone-number screen: the signed-in side and the rest of signing in and up.
// It is loaded as one chunk, on first use. Keep it one: the web export moves the modules that two
// lazily loaded chunks share into a chunk every start loads, so a second import() below the
// signed-in side would put what it shares with the rest (the sheet and gesture libraries, the
// kit) back on the start-up path.
import { OTPVerificationScreen } from '@/auth/OTPVerificationScreen';
import { SignUp } from '@/auth/SignUp';
import { SignUpLanding } from '@/auth/SignUpLanding';
import { SignUpPetDetails as SignUpPetDetailsScreen } from '@/auth/SignUpPetDetails';
import { withSheetHost } from '@/design-system/overlays/SheetHost';

import { AuthenticatedNavigator } from './AuthenticatedNavigator';

// Its breed choosers open in bottom sheets.
const SignUpPetDetails = withSheetHost(SignUpPetDetailsScreen);

export { AuthenticatedNavigator, OTPVerificationScreen, SignUp, SignUpLanding, SignUpPetDetails };
