/* eslint-disable @typescript-eslint/no-require-imports -- jest setup loads libraries by path */

// The screen of each test is taken down by jest.afterEnv.ts, once what it still had on its way
// has landed.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Device services are replaced by their recording doubles in every test.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/testing'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/testing'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testing'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/testing'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/testing'));
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/splashScreen/testing'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/testing'));
jest.mock('@/platform/photoPicker', () => jest.requireActual('@/platform/photoPicker/testing'));
jest.mock('@/platform/checkout', () => jest.requireActual('@/platform/checkout/testing'));
jest.mock('@/platform/videoPlayer', () => jest.requireActual('@/platform/videoPlayer/testing'));
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert/testing'));

require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The shipped double draws a sheet where it is declared. The library draws it in its provider's
// own layer, beside the screen, which is what lets the sheet host hide the screen behind an open
// sheet from screen readers: the double does the same inside a provider.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { Portal, PortalProvider } = require('@gorhom/portal');
  const shipped = require('@gorhom/bottom-sheet/mock');
  const InProvider = React.createContext(false);
  function BottomSheetModalProvider({ children }: { children: unknown }) {
    return React.createElement(
      InProvider.Provider,
      { value: true },
      React.createElement(PortalProvider, null, children),
    );
  }
  class BottomSheetModal extends shipped.BottomSheetModal {
    static contextType = InProvider;
    render() {
      const content = super.render();
      return this.context ? React.createElement(Portal, null, content) : content;
    }
  }
  return { __esModule: true, ...shipped, BottomSheetModalProvider, BottomSheetModal };
});

// No test reaches the real network: a request nobody scripted gets no answer, as when offline.
// Clients made with axios.create inherit this transport.
{
  const axios = require('axios');
  axios.default.defaults.adapter = (config: unknown) =>
    Promise.reject(new axios.AxiosError('Network Error', axios.AxiosError.ERR_NETWORK, config, {}));
}
