/*
 * Mounts the real version checker against a scripted backend and checks what it requests, when the
 * update modal appears and what is reported to analytics. The check runs once, on mount, so a test
 * that needs a certain platform, version or app name sets it on the app-info double before
 * rendering. Opening the store page goes through a spy on Linking, which also lets one test make
 * it fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { scriptBackend, type ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import { analyticsDouble } from '@/platform/analytics/testing';
import { appInfoDouble } from '@/platform/appInfo/testing';

import { VersionChecker } from '../../VersionChecker';
import { APP_STORE_LINK, GOOGLE_PLAY_STORE_LINK } from '../storeLinks';

/**
 * Promise callbacks run before a zero-delay timer fires, so the reply and the state update it
 * causes can finish inside act before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The backend is scripted before render because mounting already sends the request. It is returned
 * so that a test can read the recorded requests.
 */
async function renderChecker(answer: ScriptedAnswer) {
  const backend = scriptBackend(() => answer);
  render(<VersionChecker />);
  await settle();
  return backend;
}

let openURL: jest.SpyInstance;
// Opening a link succeeds by default and never leaves the test; the failure case overrides this.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('VersionChecker', () => {
  // The web row expects the ios address because every platform other than Android is asked for as
  // "ios".
  it.each([
    ['android', '/portal/core/android/app/version'],
    ['ios', '/portal/core/ios/app/version'],
    ['web', '/portal/core/ios/app/version'],
  ] as const)('on %s asks %s once', async (platform, url) => {
    appInfoDouble.setPlatform(platform);
    const { requests } = await renderChecker({ status: 200, body: { version: '1.0.0' } });
    // Comparing the whole list also fails the test if a second request is sent.
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${url}`]);
  });

  // For 1.10.0 against 1.9 the first parts tie and 10 beats 9 as a number, though as text "10"
  // would sort below "9". For 3.0.0 against 3.0.7 the first two parts tie and the third is not
  // compared.
  it.each([
    ['1.10.0', '1.9'],
    ['3.0.0', '3.0.7'],
  ])('installed %s, required %s: no modal', async (installed, required) => {
    appInfoDouble.setInstalledVersion(installed);
    await renderChecker({ status: 200, body: { version: required } });
    expect(screen.queryByText('Update Required!')).toBeNull();
  });

  // The first parts tie at 3, then 0 is below 1, so an update is required.
  it('installed 3.0.0, required 3.1: the modal shows and the system back does not close it', async () => {
    appInfoDouble.setInstalledVersion('3.0.0');
    await renderChecker({ status: 200, body: { version: '3.1' } });
    expect(screen.getByText('Update Required!')).toBeOnTheScreen();
    expect(
      screen.getByText('To continue using the app, please\nupdate to the latest version.'),
    ).toBeOnTheScreen();

    // Calls the handler React Native runs for the Android back button, since the test has no such
    // button to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('forced-update-backdrop'));
    expect(screen.getByText('Update Required!')).toBeOnTheScreen();
  });

  // A body without a version sets no requirement, unlike a missing body, which counts as a failed
  // check.
  it('a reply without a version shows no modal and reports nothing', async () => {
    await renderChecker({ status: 200, body: {} });
    expect(screen.queryByText('Update Required!')).toBeNull();
    expect(analyticsDouble.events()).toEqual([]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['no answer', 'no answer'],
    ['a server error', { status: 500, body: { message: 'Boom' } }],
    ['a reply without a body', { status: 200, body: '' }],
  ])('%s reports AppVersionCheckError once and shows no modal', async (_, answer) => {
    // Such an old install would fail an ordinary requirement, so the missing modal shows that a
    // failed check lets the app through.
    appInfoDouble.setInstalledVersion('0.1.0');
    await renderChecker(answer);
    expect(screen.queryByText('Update Required!')).toBeNull();
    expect(analyticsDouble.events()).toEqual([{ name: 'AppVersionCheckError', params: undefined }]);
  });

  // An unknown installed version is accepted even against a requirement as high as 9.9.9.
  it('a build without an installed version passes', async () => {
    appInfoDouble.setInstalledVersion(null);
    await renderChecker({ status: 200, body: { version: '9.9.9' } });
    expect(screen.queryByText('Update Required!')).toBeNull();
  });
});

describe('ForcedUpdateModal', () => {
  it.each([
    ['android', GOOGLE_PLAY_STORE_LINK],
    ['ios', APP_STORE_LINK],
    ['web', APP_STORE_LINK],
  ] as const)(
    'on %s "Update Now" opens the store page and the modal stays',
    async (platform, link) => {
      appInfoDouble.setPlatform(platform);
      // The installed version is left at the double's default, which has to be below 2.0 for the
      // modal and its button to appear.
      await renderChecker({ status: 200, body: { version: '2.0' } });
      fireEvent.press(screen.getByText('Update Now'));
      await settle();
      expect(openURL).toHaveBeenCalledWith(link);
      expect(screen.getByText('Update Required!')).toBeOnTheScreen();
    },
  );

  it('opens the same listing for both brands', async () => {
    appInfoDouble.setAppName('SORVANDA');
    await renderChecker({ status: 200, body: { version: '2.0' } });
    fireEvent.press(screen.getByText('Update Now'));
    await settle();
    // No platform is set here, so this link also relies on the double reporting Android by
    // default.
    expect(openURL).toHaveBeenCalledWith(GOOGLE_PLAY_STORE_LINK);
  });

  it('a store page that cannot be opened reports LinkRedirectError and keeps the modal', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await renderChecker({ status: 200, body: { version: '2.0' } });
    fireEvent.press(screen.getByText('Update Now'));
    await settle();
    // The exact list also shows that the version check itself reported no fault before the press.
    expect(analyticsDouble.events()).toEqual([{ name: 'LinkRedirectError', params: undefined }]);
    expect(screen.getByText('Update Required!')).toBeOnTheScreen();
  });
});
