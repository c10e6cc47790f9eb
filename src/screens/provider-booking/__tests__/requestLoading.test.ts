import { loadsHtmlView } from '@/design-system/rich-text/__tests__/loadsHtmlView';

describe('the new booking request', () => {
  // Its consent and terms steps load the HTML view when they are first drawn.
  it.each([
    '@/screens/provider-booking/NewBookingRequest',
    '@/screens/provider-booking/consent/NewBokingRequestConsent',
  ])('%s leaves the HTML view unloaded', (modulePath) => {
    expect(loadsHtmlView(modulePath)).toBe(false);
  });
});
