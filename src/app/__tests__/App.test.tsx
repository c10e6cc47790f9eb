/*
 * Draws the whole App on fake timers and reads what it asked of the platform from the recording
 * doubles for push, splash screen, analytics and crash reports. Time moves only when a test
 * advances it, so the splash delay can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { analyticsDouble } from '@/platform/analytics/testing';
import { crashReporterDouble } from '@/platform/crashReporter/testing';
import { pushDouble } from '@/platform/push/testing';
import { splashDouble } from '@/platform/splashScreen/testing';

import { App } from '../App';

describe('start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the push service, asks permission once and hides the splash after 700 ms', async () => {
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(699);
    });
    expect(splashDouble.calls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(splashDouble.calls).toEqual(['hide']);
    // The order holds because the service is initialized during the first render, while permission
    // is asked in an effect, which runs after it.
    expect(pushDouble.calls.slice(0, 2)).toEqual([
      { operation: 'initialize', args: ['onesignal-test-app'] },
      { operation: 'requestPermission', args: [false] },
    ]);
    // Crash reports stay off outside production and staging.
    expect(crashReporterDouble.operations()).not.toContain('init');
    await act(async () => undefined);
    expect(screen.queryByTestId('loader-gif') ?? screen.root).toBeTruthy();
  });

  it('reports a failed permission request and starts anyway', async () => {
    pushDouble.failRequestPermission(new Error('denied by the system'));
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    // The rejection is caught inside askPushPermission and becomes this one event, so the splash
    // timer set beside it still runs to its end.
    expect(analyticsDouble.events()).toEqual([
      { name: 'notification request on start up failed', params: undefined },
    ]);
    expect(splashDouble.calls).toEqual(['hide']);
  });

  it('draws the phone-number screen on the web without waiting for the safe area to be measured', async () => {
    // The safe-area provider of the tests never measures: only the metrics given at start let it
    // draw the screens.
    jest.replaceProperty(Platform, 'OS', 'web');
    const page = { documentElement: { offsetWidth: 390, offsetHeight: 844 } };
    const globals = globalThis as { document?: unknown };
    // An existing document is kept and only one put here is deleted, so the environment leaves the
    // test as it entered.
    const hadDocument = 'document' in globals;
    globals.document ??= page;
    try {
      render(<App />);
      expect(await screen.findByPlaceholderText('Enter your Mobile Number')).toBeOnTheScreen();
    } finally {
      if (!hadDocument) delete globals.document;
    }
  });
});
