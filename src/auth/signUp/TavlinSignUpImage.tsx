import { View } from 'react-native';

import { signUpImage } from '@/design-system/images';

import { TavlinImage } from '../signIn/TavlinImage';

/** The sign-up picture at the default size. */
export function TavlinSignUpImage() {
  return (
    <View testID="sign-up-image">
      <TavlinImage source={signUpImage} />
    </View>
  );
}
