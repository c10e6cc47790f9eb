/*
 * Offers a phone number without an account two ways on: back to the login screen, or forward to
 * the name form. Each way can be taken from a link in the text or from a button, and both share
 * one handler, so they cannot drift apart. The number arrives as a route parameter and is only
 * passed along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { appIdentity } from '@/config/appIdentity';
import { BrandName } from '@/design-system/brand';
import { ButtonV2 } from '@/design-system/buttons';
import { CustomText } from '@/design-system/text';
import type { RootStackParamList } from '@/navigation/rootParamList';
import { signUpPath } from '@/navigation/routes';

import { SignUpWelcomeFrame } from './signUp/SignUpWelcomeFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpLanding'>;

/** A new number's first stop: back to the login, or on to creating an account. */
export function SignUpLanding({ navigation, route }: Props) {
  const { phoneNumber } = route.params;
  // Back to the login screen already in the stack, with its number kept: navigate would push
  // a second one.
  const toLogin = () => navigation.popTo('PhoneNumberLoginScreen');
  // The sign-up screen reads phoneNumber from its route parameters, so it has to be handed over
  // here.
  const toSignUp = () => navigation.navigate(signUpPath, { phoneNumber });

  // BrandName is called as a plain function, not written as JSX, because its result goes into a
  // template string; a React element there would print as "[object Object]". The links are nested
  // texts, so they wrap with the sentence around them.
  return (
    <SignUpWelcomeFrame>
      <View style={styles.content}>
        <CustomText variant="paragraphBold">
          {`If you're already registered with ${BrandName({ appName: appIdentity.APP_NAME })}, click `}
          <CustomText variant="paragraphBold" style={styles.link} role="link" onPress={toLogin}>
            here
          </CustomText>
          {' to login with your registered number. Otherwise, Click to '}
          <CustomText variant="paragraphBold" style={styles.link} role="link" onPress={toSignUp}>
            Sign up
          </CustomText>
        </CustomText>
        <ButtonV2 variant="primary" onPress={toSignUp}>
          <CustomText variant="bodyBold" style={styles.white}>
            Create New Account
          </CustomText>
        </ButtonV2>
        <ButtonV2 variant="outline" onPress={toLogin}>
          <CustomText variant="bodyBold">Back to Login</CustomText>
        </ButtonV2>
      </View>
    </SignUpWelcomeFrame>
  );
}

const styles = StyleSheet.create({
  content: { gap: scale(12) },
  link: { color: '#4C65E8', textDecorationLine: 'underline' },
  white: { color: '#FFFFFF' },
});
