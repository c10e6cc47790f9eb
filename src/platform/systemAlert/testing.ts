import type { SystemAlert } from './types';

export type * from './types';

const state = { shown: [] as { title: string; message?: string }[] };

export const systemAlert: SystemAlert = {
  show: (title, message) => {
    state.shown.push(message === undefined ? { title } : { title, message });
  },
};

export const systemAlertDouble = {
  /** The titles of the alerts shown, in order. */
  titles: () => state.shown.map((alert) => alert.title),
  get shown() {
    return state.shown;
  },
  reset: () => {
    state.shown = [];
  },
};
