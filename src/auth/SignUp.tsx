/*
 * Asks for the parent's full name and hands it to the pet details screen together with the phone
 * number from the route. The name is checked against userNameSchema when "Next" is pressed.
 * Nothing is sent to a server here: both values travel on as route parameters.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Button } from '@/design-system/buttons';
import { TextInputWrapper } from '@/design-system/forms-v1/TextInputWrapper';
import { CustomText } from '@/design-system/text';
import type { RootStackParamList } from '@/navigation/rootParamList';
import { signUpPetDetailsPath } from '@/navigation/routes';

import { SignUpWelcomeFrame } from './signUp/SignUpWelcomeFrame';
import { userNameSchema, type UserNameForm } from './signUp/signUpSchemas';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

/** The parent's full name, the first step of creating an account. */
export function SignUp({ navigation, route }: Props) {
  const { phoneNumber } = route.params;
  const {
    control,
    handleSubmit,
    subscribe,
    formState: { errors },
  } = useForm<UserNameForm>({ resolver: zodResolver(userNameSchema) });

  // "Next" wakes up at the first change and stays awake, even if the name is deleted again.
  const [changed, setChanged] = useState(false);
  // subscribe returns its own unsubscribe function, which the effect passes back as its clean-up.
  // Further changes set true again, which alters nothing.
  useEffect(() => {
    return subscribe({ formState: { values: true }, callback: () => setChanged(true) });
  }, [subscribe]);

  // The callback runs only for a name the schema accepts. Otherwise the messages land in errors,
  // which the text input shows, and the screen stays.
  const next = handleSubmit(({ name }) =>
    navigation.navigate(signUpPetDetailsPath, { name, phoneNumber }),
  );

  return (
    <SignUpWelcomeFrame>
      <CustomText variant="title">Tell us your Full Name:</CustomText>
      <TextInputWrapper<UserNameForm>
        control={control}
        name="name"
        placeholder="Full Name"
        testID="name-input"
        error={errors}
      />
      <View style={styles.next}>
        <Button mode="contained" disabled={!changed} onPress={() => void next()}>
          Next
        </Button>
      </View>
    </SignUpWelcomeFrame>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: scale(24) },
});
