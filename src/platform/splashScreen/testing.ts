/*
 * Records splash calls by name, in order; a reset swaps in a new list, so read the calls afresh.
 */
import type { Splash } from './index';

const state = { calls: [] as string[] };

export const splashScreen: Splash = {
  preventAutoHide: () => {
    state.calls.push('preventAutoHide');
  },
  hide: () => {
    state.calls.push('hide');
  },
};

export const splashDouble = {
  get calls() {
    return state.calls;
  },
  reset: () => {
    state.calls = [];
  },
};
