/*
 * Holds a booking request while it is composed, in one reducer, and drives its steps. A part
 * starts with a form opened by openFormFor or edit and lands in the list of its kind through
 * storePart, which closes the form in the same update. Both step buttons go through leave, which
 * asks stepLeave for the outcome and then stays, refuses with a toast, moves to a step or sends
 * the request. Sending posts a body built from the values, invalidates the booking-request queries
 * and opens the new request's detail. The button locks are in the reducer, but their timers and
 * the refusal flag are in refs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useReducer, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { showActionFailure } from '@/api/actionFailure';
import { invalidateKeys } from '@/api/invalidateKeys';
import {
  useCreateBookingRequest,
  type NewBookingRequestLoad,
} from '@/api/queries/newBookingRequest';
import { queryKeys } from '@/api/queryKeys';
import { newBookingRequestBody } from '@/domain/bookingRequest/newBookingRequestBody';
import { stepLeave } from '@/domain/bookingRequest/newBookingRequestStepLeave';
import {
  dueSteps,
  type NewBookingRequestStep,
} from '@/domain/bookingRequest/newBookingRequestSteps';
import type { ServiceProviderParamList } from '@/navigation/paramLists';
import { viewDetailBookingPathV2 } from '@/navigation/routes';

import { partFormForEdit } from './partFormForEdit';
import type { RequestExtras } from './BookingRequestColumn';
import type { OpenPartForm } from './PartFormModals';
import { hasParts, partListOf, type PartKind, type RequestParts } from './RequestPartCards';
import type { ServiceChoice } from './SelectServicesSheet';

/** The request as composed; notes and acceptances stay unset until the parent acts. */
export type RequestValues = RequestParts &
  RequestExtras & {
    companyId: string;
    consentAccepted?: boolean;
    clientTAndCAccepted?: boolean;
  };

/** A step change holds its button back this long, so a quick second press does nothing. */
export const STEP_LOCK_MS = 500;

type LockedButton = 'back' | 'primary';

/**
 * A part from whichever list a kind maps to. The action does not tie the part to its kind; the
 * generic signature of storePart does that for callers.
 */
type AnyPart = RequestParts[(typeof partListOf)[PartKind]][number];

interface ComposerState {
  values: RequestValues;
  step: NewBookingRequestStep;
  openForm: OpenPartForm;
  locked: Record<LockedButton, boolean>;
  /**
   * Kept apart from the primary lock, which is also held for a moment after a step change, when
   * nothing is being sent.
   */
  creating: boolean;
}

type ComposerAction =
  | { type: 'changed'; change: Partial<RequestValues> }
  | { type: 'formOpened'; form: OpenPartForm }
  | { type: 'formClosed' }
  | { type: 'partStored'; kind: PartKind; part: AnyPart; editIndex: number | undefined }
  | { type: 'partRemoved'; kind: PartKind; index: number }
  | { type: 'stepChanged'; step: NewBookingRequestStep }
  | { type: 'lockSet'; button: LockedButton; locked: boolean }
  | { type: 'creatingSet'; creating: boolean };

const closed: OpenPartForm = { kind: null };

/**
 * With an index the part takes that place and the length stays the same: placed([a, b], 1, c)
 * gives [a, c]. Without one it goes last: [a, b, c]. The test is against undefined, so index 0
 * replaces the first part.
 */
const placed = <T>(list: readonly T[], index: number | undefined, part: T): T[] =>
  index === undefined ? [...list, part] : list.map((old, i) => (i === index ? part : old));

function composerReducer(state: ComposerState, action: ComposerAction): ComposerState {
  const { values } = state;
  switch (action.type) {
    case 'changed':
      // The merge is shallow: a list given in the change replaces the stored list as a whole.
      return { ...state, values: { ...values, ...action.change } };
    case 'formOpened':
      return { ...state, openForm: action.form };
    case 'formClosed':
      return { ...state, openForm: closed };
    case 'partStored': {
      // A finished part replaces the one being changed, or joins the end of its list.
      const key = partListOf[action.kind];
      const list = placed<AnyPart>(values[key], action.editIndex, action.part);
      return { ...state, values: { ...values, [key]: list }, openForm: closed };
    }
    case 'partRemoved': {
      const key = partListOf[action.kind];
      // Later parts move down by one: removing index 1 from [a, b, c] leaves c at index 1. An
      // index read before the removal may then point at another part.
      const list = values[key].filter((_, i) => i !== action.index);
      return { ...state, values: { ...values, [key]: list } };
    }
    case 'stepChanged':
      return { ...state, step: action.step };
    case 'lockSet':
      // The other button's lock is copied over, so the two are held and released independently.
      return { ...state, locked: { ...state.locked, [action.button]: action.locked } };
    case 'creatingSet':
      return { ...state, creating: action.creating };
  }
}

/**
 * The form for a new part: no edit index is set here, unlike in partFormForEdit. Grooming is what
 * remains after the other three kinds and carries no service.
 */
const formFor = (choice: ServiceChoice): OpenPartForm =>
  choice.kind === 'boarding'
    ? { kind: 'boarding', boardingServiceId: choice.boardingServiceId }
    : choice.kind === 'tailored'
      ? { kind: 'tailored', tailoredBoardingServiceId: choice.tailoredBoardingServiceId }
      : choice.kind === 'resort'
        ? { kind: 'resort', resortService: choice.service }
        : { kind: 'grooming' };

/**
 * The composer's state: the parts, the open form, the step and the locks of its two buttons.
 * Leaving a step forward sends the request once no step is left.
 */
export function useBookingRequestComposer(companyId: string, load: NewBookingRequestLoad) {
  const navigation = useNavigation<NativeStackNavigationProp<ServiceProviderParamList>>();
  const queryClient = useQueryClient();
  const create = useCreateBookingRequest(companyId);
  // The initializer runs on the first render only, so values.companyId keeps the id the hook
  // started with.
  const [state, dispatch] = useReducer(composerReducer, companyId, (id) => ({
    values: {
      companyId: id,
      boardingBookings: [],
      groomingBookings: [],
      resortBookings: [],
      tailoredBoardingBookings: [],
      addOnServiceIds: [],
    },
    step: 'Booking Request' as const,
    openForm: closed,
    locked: { back: false, primary: false },
    creating: false,
  }));
  const { values, step } = state;

  const { company } = load;
  // Worked out again on each render, so a reloaded company or parent can change which steps are
  // due. Missing consent settings or resort business pass on undefined.
  const due = dueSteps({
    isBillingPublic: company.isBillingPublic,
    consentEnabled: company.consentSettings?.consentEnabled,
    bookingConsent: company.consentSettings?.bookingConsent,
    tAndC: company.resortBusiness?.tAndC,
    tAndCAccepted: load.parent.petParent.tAndCAccepted,
  });

  // A lock's timer goes with the screen, and with the lock that takes its place.
  const unlockTimers = useRef<Record<LockedButton, ReturnType<typeof setTimeout> | undefined>>({
    back: undefined,
    primary: undefined,
  });
  useEffect(() => {
    // setLock changes this same object in place, so the cleanup finds the timers running at
    // unmount, not those of the first render.
    const timers = unlockTimers.current;
    return () => Object.values(timers).forEach(clearTimeout);
  }, []);
  const setLock = (button: LockedButton, locked: boolean, forMs?: number) => {
    // Without this, the timer of an earlier lock could release a later one, such as the lock held
    // while the request is being sent.
    clearTimeout(unlockTimers.current[button]);
    unlockTimers.current[button] = undefined;
    dispatch({ type: 'lockSet', button, locked });
    // A lock without a time stays until the next setLock for that button.
    if (forMs === undefined) return;
    unlockTimers.current[button] = setTimeout(() => {
      unlockTimers.current[button] = undefined;
      dispatch({ type: 'lockSet', button, locked: false });
    }, forMs);
  };

  // A step's refusal speaks of that step alone: it closes once the step is left.
  const refusalShown = useRef(false);
  useEffect(
    () => () => {
      // The cleanup runs when the step changes and on unmount. Toast.hide acts on the shared
      // toast, so it is called only if this step showed a refusal.
      if (!refusalShown.current) return;
      refusalShown.current = false;
      Toast.hide();
    },
    [step],
  );

  const sendRequest = async () => {
    // Taken without a time because the length of the request is unknown; the finally block
    // releases it.
    setLock('primary', true);
    dispatch({ type: 'creatingSet', creating: true });
    try {
      // These are the values of the render in which the button was pressed; changes made while the
      // request is under way are not in the body.
      const { bookingRequestId } = await create.mutateAsync(newBookingRequestBody(values));
      await invalidateKeys({
        queryClient,
        keys: queryKeys.companyKeys.bookingRequest.invalidate(),
      });
      navigation.navigate(viewDetailBookingPathV2, { bookingRequestId, companyId });
    } catch (failure) {
      // Nothing composed is lost; the parent may press again.
      showActionFailure(failure);
    } finally {
      // Runs after success as well, so the screen is usable again if it is still mounted behind
      // the detail screen.
      dispatch({ type: 'creatingSet', creating: false });
      setLock('primary', false);
    }
  };

  // The locks are not checked here. They work only through backLocked and primaryLocked, which the
  // screen has to apply to its buttons.
  const leave = (way: 'back' | 'forward') => {
    const outcome = stepLeave(way, { step, due, request: values, hasParts: hasParts(values) });
    const button = way === 'back' ? 'back' : 'primary';
    switch (outcome.kind) {
      case 'stay':
        return;
      case 'refuse':
        Toast.show({ type: 'error', text1: outcome.message });
        refusalShown.current = true;
        // A refusal also cancels a running timer and frees the button, so the parent can put
        // things right and press again at once.
        return setLock(button, false);
      case 'move':
        dispatch({ type: 'stepChanged', step: outcome.to });
        // Only the pressed button is held: after a move forward, back can be pressed immediately.
        return setLock(button, true, STEP_LOCK_MS);
      case 'create':
        return void sendRequest();
    }
  };

  return {
    values,
    step,
    due,
    openForm: state.openForm,
    backLocked: state.locked.back,
    primaryLocked: state.locked.primary,
    creating: state.creating,
    update: (change: Partial<RequestValues>) => dispatch({ type: 'changed', change }),
    /** Opens the form for a service chosen on the sheet. */
    openFormFor: (choice: ServiceChoice) => dispatch({ type: 'formOpened', form: formFor(choice) }),
    /** Opens the form that changes a stored part, where its service is still offered. */
    edit: (kind: Exclude<PartKind, 'tailored'>, index: number) => {
      const form = partFormForEdit(kind, index, values, {
        boardingServices: company.boardingServices,
        resortServices: load.resortServices.services,
      });
      if (form) dispatch({ type: 'formOpened', form });
    },
    remove: (kind: PartKind, index: number) => dispatch({ type: 'partRemoved', kind, index }),
    closeForm: () => dispatch({ type: 'formClosed' }),
    // K links the part's type to the kind, so a grooming part cannot be stored under boarding.
    storePart: <K extends PartKind>(
      kind: K,
      part: RequestParts[(typeof partListOf)[K]][number],
      editIndex: number | undefined,
    ) => dispatch({ type: 'partStored', kind, part, editIndex }),
    goBack: () => leave('back'),
    pressPrimary: () => leave('forward'),
  };
}
