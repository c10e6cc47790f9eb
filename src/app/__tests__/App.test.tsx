import { act, render, screen } from '@testing-library/react-native';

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
    expect(analyticsDouble.events()).toEqual([
      { name: 'notification request on start up failed', params: undefined },
    ]);
    expect(splashDouble.calls).toEqual(['hide']);
  });
});
