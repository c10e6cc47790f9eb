import { ResortBookingRequestSchemaV4 } from '@/domain/bookingRequest/bookingRequestSchemas';
import {
  stepAfter,
  stepBefore,
  type DueSteps,
  type NewBookingRequestStep,
} from '@/domain/bookingRequest/newBookingRequestSteps';

/** What the parent is told when a step may not be left forward. */
export type StepRefusal =
  | 'Please create at least one booking'
  | 'Please accept the booking consent'
  | 'Please accept the terms and conditions';

/** What leaving a step comes to. */
export type StepLeave =
  /** Nothing happens: no step before, or a request the schema does not take. */
  | { kind: 'stay' }
  | { kind: 'refuse'; message: StepRefusal }
  | { kind: 'move'; to: NewBookingRequestStep }
  /** The last due step is left forward: the request is sent. */
  | { kind: 'create' };

export interface StepLeaveInputs {
  step: NewBookingRequestStep;
  due: DueSteps;
  /** The request as composed; the schema reads all of it. */
  request: { consentAccepted?: boolean; clientTAndCAccepted?: boolean };
  /** Whether the request holds a part of any kind. */
  hasParts: boolean;
}

const stay: StepLeave = { kind: 'stay' };

/**
 * Leaving `step` back is always allowed where there is a step before. Forward, the request must
 * pass its schema (silently), hold a part, and have the step's own box ticked.
 */
export function stepLeave(way: 'back' | 'forward', inputs: StepLeaveInputs): StepLeave {
  const { step, due, request } = inputs;
  if (way === 'back') {
    const previous = stepBefore(step, due);
    return previous ? { kind: 'move', to: previous } : stay;
  }
  if (!ResortBookingRequestSchemaV4.safeParse(request).success) return stay;
  if (!inputs.hasParts) return { kind: 'refuse', message: 'Please create at least one booking' };
  if (step === 'Consent' && request.consentAccepted !== true) {
    return { kind: 'refuse', message: 'Please accept the booking consent' };
  }
  if (step === 'Terms and Conditions' && request.clientTAndCAccepted !== true) {
    return { kind: 'refuse', message: 'Please accept the terms and conditions' };
  }
  const next = stepAfter(step, due);
  return next ? { kind: 'move', to: next } : { kind: 'create' };
}
