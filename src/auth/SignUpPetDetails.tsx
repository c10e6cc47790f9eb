/*
 * Collects the first pet's details, creates the account from them and then signs the parent in.
 * The name from the previous step enters the form as a default value, while the phone number stays
 * outside it until sign-in. The watched pet type decides which breeds are fetched and whether the
 * breed fields are drawn, and the watched breed decides whether the picture is. Creating must
 * succeed before signing in starts.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useBreedsForSignUp, useCreateAppUser } from '@/api/queries/signUp';
import { appIdentity } from '@/config/appIdentity';
import {
  BreedFields,
  breedFieldNames,
  mixPartTexts,
  type BreedFieldTexts,
} from '@/design-system/breed-fields/BreedFields';
import { CaptionedChoice } from '@/design-system/forms-v1/CaptionedChoice';
import { TextInputWrapper } from '@/design-system/forms-v1/TextInputWrapper';
import { PageBottomButton } from '@/design-system/navigation';
import { Divider, SPACING_INSIDE_CARD } from '@/design-system/pieces';
import { CustomText } from '@/design-system/text';
import { MixBreed } from '@/domain/displayTexts/breedNames';
import { PetGender, PetType } from '@/domain/enums';
import type { RootStackParamList } from '@/navigation/rootParamList';
import { useAuth } from '@/session/AuthProvider';

import { completeSignIn } from './signIn/completeSignIn';
import {
  createAppUserBody,
  portalClientCreateAppUserSchema,
  type CreateAppUserForm,
  type CreateAppUserFormInput,
} from './signUp/signUpSchemas';
import { SIGN_UP_PAGE_COLOR } from './signUp/SignUpWelcomeFrame';
import { TavlinSignUpImage } from './signUp/TavlinSignUpImage';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpPetDetails'>;
type Choice<V> = { label: string; value: V };

/**
 * The choice lists and texts are built once at module level, so each render hands the fields the
 * same objects.
 */
const petTypeChoices: Choice<PetType>[] = [
  { label: 'Dog', value: PetType.DOG },
  { label: 'Cat', value: PetType.CAT },
];
const petGenderChoices: Choice<PetGender>[] = [
  { label: 'Female', value: PetGender.FEMALE },
  { label: 'Male', value: PetGender.MALE },
];
/**
 * mixPartTexts is spread last, so a key it shared with the lines above would win.
 */
const breedTexts: BreedFieldTexts = {
  breed: { label: 'Breed', placeholder: 'Select Breed' },
  ...mixPartTexts,
};
/**
 * The comma in <V,> is needed in a .tsx file: without it the type parameter would be read as the
 * start of a JSX tag.
 */
const choiceLabel = <V,>(choice: Choice<V>) => choice.label;
const choiceValue = <V,>(choice: Choice<V>) => choice.value;

/** The first pet; "Done" creates the account with it and signs the parent in. */
export function SignUpPetDetails({ route }: Props) {
  const { name, phoneNumber } = route.params;
  const { setIsAuthenticated } = useAuth();
  const createAppUser = useCreateAppUser();
  // The fields hold CreateAppUserFormInput, and the submit handler receives CreateAppUserForm, the
  // type after the schema has parsed them. name has no field on this screen, so its default is the
  // value that gets submitted. petType and petGender have no default and start out undefined,
  // which leaves both choices unpicked.
  const {
    control,
    handleSubmit,
    resetField,
    formState: { errors, isSubmitting },
  } = useForm<CreateAppUserFormInput, unknown, CreateAppUserForm>({
    resolver: zodResolver(portalClientCreateAppUserSchema),
    defaultValues: { name, petName: '', breed: '', breedPrimary: null, breedSecondary: null },
  });
  const petType = useWatch({ control, name: 'petType' });
  const breed = useWatch({ control, name: 'breed' });
  // Hooks must run on every render, so this one is called even before a type is picked and then
  // receives undefined.
  const breeds = useBreedsForSignUp(petType);
  // Picking the mixed breed takes the picture off the page; any other breed, or none yet, leaves
  // it there.
  const isMixBreed = breed === MixBreed;

  // Runs only when the schema accepts every field; otherwise the messages go to errors and no
  // request is made.
  const done = handleSubmit(async (values) => {
    try {
      // The await matters: sign-in below may start only once the account exists, and a rejection
      // leaves through the catch before reaching it.
      await createAppUser.mutateAsync(createAppUserBody(values));
    } catch {
      // The HTTP client has shown the server's message; the form keeps its values.
      return;
    }
    // This is the one place the phone number is used. handleSubmit waits for this call as well, so
    // isSubmitting keeps the button in its loading state after the create request itself has
    // finished.
    await completeSignIn(phoneNumber, appIdentity.APP_NAME, setIsAuthenticated);
  });

  // The "Done" button sits outside the ScrollView and so stays in place while the card scrolls.
  // keyboardShouldPersistTaps="handled" lets a choice react to the first tap while the keyboard is
  // open, instead of that tap only closing it. Until the breeds arrive, the breed fields get an
  // empty list.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {isMixBreed ? null : (
          <View style={styles.picture}>
            <TavlinSignUpImage />
          </View>
        )}
        <View style={styles.card}>
          <View>
            <CustomText variant="title">Tell us about your pet:</CustomText>
            <Divider />
          </View>
          <TextInputWrapper<CreateAppUserFormInput>
            control={control}
            name="petName"
            label="Pet Name"
            placeholder="Pet Name"
            error={errors}
          />
          <CaptionedChoice<CreateAppUserFormInput, Choice<PetType>>
            control={control}
            name="petType"
            caption="Pet Type"
            placeholder="Select Pet Type"
            choices={petTypeChoices}
            getChoiceLabel={choiceLabel}
            getChoiceValue={choiceValue}
            error={errors}
          />
          {petType ? (
            <BreedFields<CreateAppUserFormInput>
              look="captioned"
              control={control}
              names={breedFieldNames}
              breeds={breeds.data ?? []}
              texts={breedTexts}
              errors={errors}
              isLoading={breeds.isLoading}
              // An emptied breed keeps the message it was shown with.
              petTypeReset={{ petType, resetField, keepMessages: true }}
            />
          ) : null}
          <CaptionedChoice<CreateAppUserFormInput, Choice<PetGender>>
            control={control}
            name="petGender"
            caption="Pet Gender"
            placeholder="Select Pet Gender"
            choices={petGenderChoices}
            getChoiceLabel={choiceLabel}
            getChoiceValue={choiceValue}
            error={errors}
          />
          <View>
            <Divider />
            <CustomText variant="smallSecondary" style={styles.note}>
              {
                "If you have more than one pet - Don't worry! You can add their details later in the pet profile section!"
              }
            </CustomText>
          </View>
        </View>
      </ScrollView>
      <PageBottomButton
        buttonText="Done"
        onPress={() => void done()}
        loading={isSubmitting || createAppUser.isPending}
        testID="sign-up-done-button"
      />
    </View>
  );
}

/**
 * page serves both the outer view and the ScrollView, so they share one background. flexGrow on
 * the content centres a short form vertically and still lets a longer one scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SIGN_UP_PAGE_COLOR },
  content: { flexGrow: 1, justifyContent: 'center', padding: scale(16), gap: scale(16) },
  picture: { alignItems: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    padding: scale(16),
    gap: SPACING_INSIDE_CARD,
  },
  note: { textAlign: 'center' },
});
