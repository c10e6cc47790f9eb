/*
 * Checks that loading the booking request screen does not pull in the HTML view, while loading the
 * consent step does.
 */
import { loadsHtmlView } from '@/design-system/rich-text/__tests__/loadsHtmlView';

describe('the new booking request', () => {
  it('leaves the HTML view to its consent and terms steps', () => {
    expect(loadsHtmlView('@/screens/provider-booking/NewBookingRequest')).toBe(false);
    expect(loadsHtmlView('@/screens/provider-booking/consent/NewBokingRequestConsent')).toBe(true);
  });
});
