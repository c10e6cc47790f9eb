/* eslint-disable @typescript-eslint/no-require-imports -- the test loads modules by path to see what they pull in */

// The signed-in part holds the home side; the rest of signing in, the provider side, the booking
// forms, the events, the chats and the HTML view load on first use, so loading the signed-in part
// runs none of them.
const later = [
  '@/app/navigation/ServiceProviderNavigator',
  '@/screens/provider-booking/NewBookingRequest',
  '@/screens/provider-booking/ViewDetailBookingV2',
  '@/screens/events/TavlinEvents',
  '@/screens/events/EventDetails',
  '@/screens/provider-account/Chats',
  '@/screens/provider-account/chat/ChatHistory',
  '@/design-system/rich-text/RenderRichText',
  '@/auth/OTPVerificationScreen',
  'libphonenumber-js',
];

function loadedBy(modulePath: string): string[] {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    for (const name of later) {
      jest.doMock(name, () => {
        loaded.push(name);
        return { __esModule: true };
      });
    }
    require(modulePath);
  });
  return loaded;
}

describe('the signed-in part', () => {
  it('loads none of the later parts', () => {
    expect(loadedBy('@/app/navigation/deferredScreens')).toEqual([]);
  });

  it.each([
    ['@/app/navigation/providerScreens', '@/app/navigation/ServiceProviderNavigator'],
    ['@/app/navigation/bookingScreens', '@/screens/provider-booking/NewBookingRequest'],
    ['@/app/navigation/eventScreens', '@/screens/events/TavlinEvents'],
    ['@/app/navigation/chatScreens', '@/screens/provider-account/Chats'],
    ['@/auth/signIn/signInScreens', '@/auth/OTPVerificationScreen'],
    ['@/design-system/rich-text/htmlView', '@/design-system/rich-text/RenderRichText'],
  ])('leaves %s to bring %s', (part, module) => {
    expect(loadedBy(part)).toContain(module);
  });
});
