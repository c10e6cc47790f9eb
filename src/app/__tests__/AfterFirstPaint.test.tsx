/*
 * Checks when the deferred children appear by taking over both clocks involved: fake timers move
 * the frames, and a replaced idle callback collects the runs for the test to fire by hand. Each
 * test sets the idle callback first, then draws, then lets the frames pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstPaint } from '../AfterFirstPaint';

type IdleRun = () => void;
const idleRuns: IdleRun[] = [];
const cancelIdle = jest.fn();
const globals = globalThis as {
  requestIdleCallback?: (run: IdleRun) => number;
  cancelIdleCallback?: (id: number) => void;
};
/**
 * Taken at load, before a test replaces them, so that afterEach can put them back.
 */
const original = { request: globals.requestIdleCallback, cancel: globals.cancelIdleCallback };

function withIdleCallback(present: boolean) {
  globals.requestIdleCallback = present
    ? (run) => {
        idleRuns.push(run);
        // The queue length serves as the handle: the first request gets 1, the id the unmount test
        // expects to see cancelled.
        return idleRuns.length;
      }
    : undefined;
  globals.cancelIdleCallback = present ? cancelIdle : undefined;
}

const drawChecker = () =>
  render(
    <AfterFirstPaint>
      <Text>update check</Text>
    </AfterFirstPaint>,
  );
// Two frames at most 16 ms apart each: the screen has been painted.
const paintFrames = () => act(() => jest.advanceTimersByTime(40));

beforeEach(() => {
  jest.useFakeTimers();
  idleRuns.length = 0;
  cancelIdle.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  globals.requestIdleCallback = original.request;
  globals.cancelIdleCallback = original.cancel;
});

describe('AfterFirstPaint', () => {
  it('draws its children only once the screen is painted and the app is idle', async () => {
    withIdleCallback(true);
    drawChecker();
    await paintFrames();
    expect(screen.queryByText('update check')).toBeNull();
    expect(idleRuns).toHaveLength(1);
    await act(async () => idleRuns[0]());
    expect(screen.getByText('update check')).toBeVisible();
  });

  it('without an idle callback draws them half a second after the paint', async () => {
    withIdleCallback(false);
    drawChecker();
    await paintFrames();
    // 40 + 400 = 440 ms is still short of the half second; the next 200 make 640, past it even
    // when counted from the end of the frames.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('update check')).toBeNull();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('update check')).toBeVisible();
  });

  it('gone before the app is idle, it asks for nothing more', async () => {
    withIdleCallback(true);
    const { unmount } = drawChecker();
    await paintFrames();
    unmount();
    expect(cancelIdle).toHaveBeenCalledWith(1);
  });
});
