import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Stands in for the platform's hardware back key: records every `BackHandler` registration
 * (the navigator's own among them) and offers a press to the live ones newest first.
 */
export function installHardwareBackKey() {
  const live: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    live.push(handler);
    return {
      remove: () => {
        const index = live.lastIndexOf(handler);
        if (index >= 0) live.splice(index, 1);
      },
    };
  });
  return {
    /** Presses the key; true when a handler took it. */
    press(): boolean {
      let taken = false;
      act(() => {
        for (let i = live.length - 1; i >= 0 && !taken; i -= 1) taken = Boolean(live[i]());
      });
      return taken;
    },
    liveCount: () => live.length,
  };
}
