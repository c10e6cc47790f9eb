import { AcceptanceStep } from './AcceptanceStep';

export interface NewBokingRequestConsentProps {
  /** Rich text; empty when the company has none. */
  bookingConsent: string;
  /** The consent the request already holds. */
  consentAccepted?: boolean;
  onSubmit: (accepted: boolean) => void;
}

/** The company's booking consent, to accept before the request is sent. */
export function NewBokingRequestConsent({
  bookingConsent,
  consentAccepted,
  onSubmit,
}: NewBokingRequestConsentProps) {
  return (
    <AcceptanceStep
      title="Booking Consent"
      text={bookingConsent}
      scrollHint="Scroll to view the entire consent"
      checkboxLabel="I accept the booking consent *"
      defaultChecked={consentAccepted}
      onSubmit={onSubmit}
    />
  );
}
