import { signUpImage } from '@/design-system/images';

import { TavlinImage } from '../TavlinImage';

/** The sign-up picture at the default size. */
export function TavlinSignUpImage() {
  return <TavlinImage source={signUpImage} />;
}
