/*
 * Collects the billing details of a ticket order in one form and hands them to the billing page
 * together with the order it was given. The zod schema decides whether the form may go on, and its
 * parsed output is what travels further. The GST box controls two more fields: ticking it shows
 * them, and unticking it hides and empties them. Nothing is sent to the server from here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { type DefaultValues, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { MultiCheckBoxInputWrapper } from '@/design-system/forms-v1';
import { SelectInputWrapperV2, TextInputWrapperV2 } from '@/design-system/forms-v2';
import { AppBar } from '@/design-system/layouts';
import { PageBottomButton } from '@/design-system/navigation';
import { Card } from '@/design-system/pieces';
import {
  EventBillingDetailsSchema,
  type EventBillingDetailsFormValues,
  type EventBillingDetailsValues,
  HAS_GST,
  isGSTBoxTicked,
} from '@/domain/events/eventBillingDetailsSchema';
import { indianStates, type StateChoice } from '@/domain/events/indianStates';
import type { TavlinParamList } from '@/navigation/paramLists';
import { eventsBillingPagePath } from '@/navigation/routes';

type Props = NativeStackScreenProps<TavlinParamList, 'EventBillingDetails'>;

/**
 * This is the shape of the fields while they are edited; `EventBillingDetailsValues` is the shape
 * after the schema has parsed them.
 */
type Form = EventBillingDetailsFormValues;

// The e-mail has no starting value until the parent types one.
const defaultValues: DefaultValues<Form> = {
  state: '',
  hasGST: [],
  companyName: '',
  gstNumber: '',
};

/**
 * The box is a checkbox list with a single option, which is why `hasGST` starts as an empty array
 * and not as `false`.
 */
const gstOption = [{ label: 'I have a GST Number', value: HAS_GST }];

/** The e-mail, state and optional GST number of a ticket order. */
export function EventBillingDetails({ navigation, route }: Props) {
  // Both are passed on to the billing page unchanged.
  const { eventId, selectedTickets } = route.params;
  // Messages show from the first "Continue" and then follow every change.
  const { control, handleSubmit, setValue, formState } = useForm<
    Form,
    unknown,
    EventBillingDetailsValues
  >({
    resolver: zodResolver(EventBillingDetailsSchema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // `formState` tracks only the properties that are read from it, so these must be read during
  // render for the screen to follow them. `isDirty` keeps "Continue" off while the form still
  // equals its defaults; it says nothing about validity, which is checked on the press.
  const { errors, isDirty, isSubmitted } = formState;
  const ticked = isGSTBoxTicked(useWatch({ control, name: 'hasGST' }));

  // Without the box, no company name or number is ever handed on.
  useEffect(() => {
    // The form keeps the value of a field that is no longer rendered, so hiding the two inputs
    // would not be enough. A number typed before the box is unticked is blanked here, and ticking
    // the box again shows empty fields.
    if (ticked) return;
    // Before the first "Continue" this resets the value silently. After it, validation runs again,
    // so the field's message matches the emptied value.
    setValue('companyName', '', { shouldValidate: isSubmitted });
    setValue('gstNumber', '', { shouldValidate: isSubmitted });
  }, [ticked, isSubmitted, setValue]);

  // The callback runs only when the schema accepts the form. Otherwise `errors` is filled, the
  // fields show their messages and no navigation happens.
  const onContinue = handleSubmit((billingDetails) =>
    navigation.navigate(eventsBillingPagePath, { eventId, selectedTickets, billingDetails }),
  );

  return (
    <View style={styles.screen}>
      <AppBar heading="Billing Details">
        <Card>
          <TextInputWrapperV2<Form>
            control={control}
            name="email"
            label="Email"
            placeholder="Enter your email"
            errors={errors}
            autoFocus={false}
            email
          />
          <SelectInputWrapperV2<Form, StateChoice>
            control={control}
            name="state"
            label="State"
            placeholder="Select your state"
            choices={indianStates}
            getChoiceLabel={(choice) => choice.label}
            getChoiceValue={(choice) => choice.value}
            error={errors}
          />
          <View style={styles.gstBox}>
            <MultiCheckBoxInputWrapper<Form>
              control={control}
              name="hasGST"
              options={gstOption}
              error={errors}
            />
          </View>
          {ticked ? (
            <>
              <TextInputWrapperV2<Form>
                control={control}
                name="companyName"
                label="Company Name"
                placeholder="Enter your company name"
                errors={errors}
                autoFocus={false}
              />
              <TextInputWrapperV2<Form>
                control={control}
                name="gstNumber"
                label="GST Registration Number"
                placeholder="Enter your GST number"
                errors={errors}
                autoFocus={false}
              />
            </>
          ) : null}
        </Card>
      </AppBar>
      <PageBottomButton
        buttonText="Continue"
        disabled={!isDirty}
        onPress={() => void onContinue()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gstBox: { marginTop: 32 },
});
