/*
 * Runs the three-step form that adds a medical record to one pet; the kind passed in supplies the
 * heading, event type and step components. Three separate forms are validated one at a time. A
 * passing step 1 or 2 stores its parsed values in a ref and moves on, and a passing step 3 merges
 * all three into one request. A successful save shows a toast and leaves the screen, while a
 * failed one stays on step 3.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { showActionFailure } from '@/api/actionFailure';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ComponentType } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { useAddMedicalRecord } from '@/api/queries/medicalRecords';
import type { MedicalRecordsEventType } from '@/domain/enums';

import {
  addMedicalRecordBody,
  PortalAddMedicalRecordStep1Schema,
  PortalAddMedicalRecordStep2Schema,
  PortalAddMedicalRecordStep3Schema,
  type AddRecordStep1,
  type AddRecordStep1Input,
  type AddRecordStep2,
  type AddRecordStep2Input,
  type AddRecordStep3,
  type AddRecordStep3Input,
} from './addRecordSchemas';
import { useDefaultReminderDay } from './useDefaultReminderDay';
import { StepFlowFrame, type FlowStep } from '../stepFlow/StepFlowFrame';

const stepTitles: Record<FlowStep, string> = {
  1: 'Basic Information',
  2: 'Upload Proof',
  3: 'Additional Details',
};

/** What tells the deworming flow from the vaccination flow. */
export interface AddRecordKind {
  heading: string;
  /**
   * Seeds the first form, where the schema uses it to decide whether a vaccine must be chosen.
   */
  eventType: MedicalRecordsEventType;
  /** Months from the event to the default reminder day. */
  reminderMonths: number;
  Step1: ComponentType<{ form: UseFormReturn<AddRecordStep1Input, unknown, AddRecordStep1> }>;
  Step2: ComponentType<{ form: UseFormReturn<AddRecordStep2Input, unknown, AddRecordStep2> }>;
  Step3: ComponentType<{ form: UseFormReturn<AddRecordStep3Input, unknown, AddRecordStep3> }>;
}

/** Adds a record to a pet in three steps: basics, proofs, notes and reminder. */
export function AddMedicalRecordFlow({ petId, kind }: { petId: string; kind: AddRecordKind }) {
  const navigation = useNavigation();
  const [step, setStep] = useState<FlowStep>(1);
  // The forms live as long as the screen, so every value survives a step change.
  const step1 = useForm<AddRecordStep1Input, unknown, AddRecordStep1>({
    resolver: zodResolver(PortalAddMedicalRecordStep1Schema),
    defaultValues: { eventType: kind.eventType },
  });
  const step2 = useForm<AddRecordStep2Input, unknown, AddRecordStep2>({
    resolver: zodResolver(PortalAddMedicalRecordStep2Schema),
  });
  const step3 = useForm<AddRecordStep3Input, unknown, AddRecordStep3>({
    resolver: zodResolver(PortalAddMedicalRecordStep3Schema),
    defaultValues: { reminder: false, reminderDate: null },
  });
  // Needs both forms, because the default reminder day in step 3 is counted from the event date in
  // step 1.
  useDefaultReminderDay(step1, step3, kind.reminderMonths);
  const addRecord = useAddMedicalRecord(petId);

  // The checked values of steps 1 and 2: step 3 is reached only through both "Next" presses.
  const checked = useRef<{ step1?: AddRecordStep1; step2?: AddRecordStep2 }>({});

  const save = async (values: AddRecordStep3) => {
    const { step1: first, step2: second } = checked.current;
    // Also narrows both values from possibly undefined, which addMedicalRecordBody requires.
    if (!first || !second) return;
    try {
      // The step 3 submit handler awaits this call, so isSubmitting stays true until the request
      // has settled.
      await addRecord.mutateAsync(addMedicalRecordBody(first, second, values));
    } catch (failure) {
      // Every value stays for another try.
      showActionFailure(failure, 'Could not add the medical record');
      // Without this return a failed request would go on to the success toast and leave the
      // screen.
      return;
    }
    Toast.show({ type: 'success', text1: 'Medical record added successfully' });
    navigation.goBack();
  };

  const pressPrimary = () => {
    if (step === 1) {
      // handleSubmit returns a function, hence the trailing call. The callback runs only when the
      // schema passes and gets its output, such as a trimmed medicine name; otherwise the step
      // stays and its errors are filled. After a step back, the next pass overwrites the stored
      // values.
      void step1.handleSubmit((values) => {
        checked.current.step1 = values;
        setStep(2);
      })();
    } else if (step === 2) {
      void step2.handleSubmit((values) => {
        checked.current.step2 = values;
        setStep(3);
      })();
    } else {
      void step3.handleSubmit(save)();
    }
  };
  // Steps count from 1 and the array from 0, so step 3 reads index 2.
  const current = [step1, step2, step3][step - 1].formState;
  const { Step1, Step2, Step3 } = kind;

  // Stepping back goes from 3 to 2 and otherwise to 1, without validating or clearing anything.
  return (
    <StepFlowFrame
      heading={kind.heading}
      step={step}
      title={stepTitles[step]}
      buttonText={step === 3 ? 'Save' : 'Next'}
      onButtonPress={pressPrimary}
      loading={addRecord.isPending}
      disabled={current.isValidating || current.isSubmitting || addRecord.isPending}
      onStepBack={() => setStep(step === 3 ? 2 : 1)}
      testID="add-medical-record-next-button"
    >
      {step === 1 ? <Step1 form={step1} /> : null}
      {step === 2 ? <Step2 form={step2} /> : null}
      {step === 3 ? <Step3 form={step3} /> : null}
    </StepFlowFrame>
  );
}
