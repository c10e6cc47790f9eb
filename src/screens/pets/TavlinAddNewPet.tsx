import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import Toast from 'react-native-toast-message';
import { scale } from 'react-native-size-matters';

import { showActionFailure } from '@/api/actionFailure';
import { useAddNewPet } from '@/api/queries/pets';
import { useBreedsForSignUp } from '@/api/queries/signUp';
import { PetGender, PetType } from '@/domain/enums';
import type { TavlinParamList } from '@/navigation/paramLists';

import {
  addNewPetBody,
  PortalAddNewPetPage1Schema,
  PortalAddNewPetPage2Schema,
  PortalAddNewPetPage3Schema,
  type AddPetPage1,
  type AddPetPage1Input,
  type AddPetPage2,
  type AddPetPage2Input,
  type AddPetPage3,
  type AddPetPage3Input,
} from './addPet/addPetSchemas';
import { landOnNewPet } from './addPet/landOnNewPet';
import { TavlinAddNewPetStep1 } from './addPet/TavlinAddNewPetStep1';
import { TavlinAddNewPetStep2 } from './addPet/TavlinAddNewPetStep2';
import { TavlinAddNewPetStep3 } from './addPet/TavlinAddNewPetStep3';
import { StepFlowFrame, type FlowStep } from './stepFlow/StepFlowFrame';

type Props = NativeStackScreenProps<TavlinParamList, 'TavlinAddNewPet'>;

/** Adds a pet in three pages: name and gender, type and breed, picture. */
export function TavlinAddNewPet({ navigation }: Props) {
  const [page, setPage] = useState<FlowStep>(1);
  // The forms live as long as the screen, so every value survives a page change.
  // The chips' first choices are the forms' defaults, so the dog breeds load with page 2.
  const page1 = useForm<AddPetPage1Input, unknown, AddPetPage1>({
    resolver: zodResolver(PortalAddNewPetPage1Schema),
    defaultValues: { gender: PetGender.MALE },
  });
  const page2 = useForm<AddPetPage2Input, unknown, AddPetPage2>({
    resolver: zodResolver(PortalAddNewPetPage2Schema),
    defaultValues: { petType: PetType.DOG },
  });
  const page3 = useForm<AddPetPage3Input, unknown, AddPetPage3>({
    resolver: zodResolver(PortalAddNewPetPage3Schema),
  });
  const petName = useWatch({ control: page1.control, name: 'petName' }) ?? '';
  const petType = useWatch({ control: page2.control, name: 'petType' });
  // The breeds are asked for once page 2 first shows, not while the name is being typed.
  const [breedsWanted, setBreedsWanted] = useState(false);
  if (page === 2 && !breedsWanted) setBreedsWanted(true);
  const breeds = useBreedsForSignUp(breedsWanted ? petType : undefined);
  const addNewPet = useAddNewPet();

  // The checked values of pages 1 and 2: page 3 is reached only through both "Next" presses.
  const checked = useRef<{ page1?: AddPetPage1; page2?: AddPetPage2 }>({});

  const send = async (values: AddPetPage3) => {
    const { page1: first, page2: second } = checked.current;
    if (!first || !second) return;
    const body = addNewPetBody(first, second, values);
    let newPet;
    try {
      newPet = await addNewPet.mutateAsync(body);
    } catch (failure) {
      // Every value stays for another try.
      showActionFailure(failure);
      return;
    }
    Toast.show({ type: 'success', text1: 'Pet added successfully' });
    landOnNewPet(navigation, newPet.id);
  };

  const pressNext = () => {
    if (page === 1) {
      void page1.handleSubmit((values) => {
        checked.current.page1 = values;
        setPage(2);
      })();
    } else if (page === 2) {
      void page2.handleSubmit((values) => {
        checked.current.page2 = values;
        setPage(3);
      })();
    } else {
      void page3.handleSubmit(send)();
    }
  };
  const isSubmitting = [page1, page2, page3][page - 1].formState.isSubmitting;

  return (
    <StepFlowFrame
      heading="Add Pet"
      step={page}
      title={page === 3 ? 'Almost done! Just the final touches.' : 'Tell us about your pet!'}
      buttonText={page === 3 ? 'Submit' : 'Next'}
      onButtonPress={pressNext}
      loading={addNewPet.isPending}
      disabled={isSubmitting || addNewPet.isPending}
      onStepBack={() => setPage(page === 3 ? 2 : 1)}
      testID="add-pet-next-button"
      gap={scale(16)}
    >
      {page === 1 ? <TavlinAddNewPetStep1 form={page1} /> : null}
      {page === 2 ? (
        <TavlinAddNewPetStep2
          form={page2}
          breeds={breeds.data ?? []}
          isLoading={false}
          petName={petName}
        />
      ) : null}
      {page === 3 ? <TavlinAddNewPetStep3 form={page3} petName={petName} /> : null}
    </StepFlowFrame>
  );
}
