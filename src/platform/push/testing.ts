import type { ForegroundDisplayEvent, PushNotification, PushService } from './types';

export type * from './types';

type Call = { operation: string; args: unknown[] };

const state = {
  calls: [] as Call[],
  permission: false,
  requestPermissionError: null as Error | null,
  hasPermissionError: null as Error | null,
  clickHandlers: new Set<(n: PushNotification) => void>(),
  foregroundHandlers: new Set<(e: ForegroundDisplayEvent) => void>(),
};

function record(operation: string, args: unknown[]) {
  state.calls.push({ operation, args });
}

export const push: PushService = {
  initialize: (appId) => record('initialize', [appId]),
  requestPermission: async (fallbackToSettings) => {
    record('requestPermission', [fallbackToSettings]);
    if (state.requestPermissionError) throw state.requestPermissionError;
    return state.permission;
  },
  hasPermission: async () => {
    record('hasPermission', []);
    if (state.hasPermissionError) throw state.hasPermissionError;
    return state.permission;
  },
  login: (externalId) => record('login', [externalId]),
  logout: () => record('logout', []),
  onClick: (handler) => {
    state.clickHandlers.add(handler);
    return () => state.clickHandlers.delete(handler);
  },
  onForegroundWillDisplay: (handler) => {
    state.foregroundHandlers.add(handler);
    return () => state.foregroundHandlers.delete(handler);
  },
};

/** The recording double's controls, for tests. */
export const pushDouble = {
  get calls() {
    return state.calls;
  },
  operations: () => state.calls.map((c) => c.operation),
  setPermission: (granted: boolean) => {
    state.permission = granted;
  },
  failRequestPermission: (error: Error | null) => {
    state.requestPermissionError = error;
  },
  failHasPermission: (error: Error | null) => {
    state.hasPermissionError = error;
  },
  /** Simulate the user tapping a notification. */
  click: (notification: PushNotification) => {
    state.clickHandlers.forEach((h) => h(notification));
  },
  /** Simulate a notification arriving while the app is open; returns whether it was held back. */
  receiveInForeground: (notification: PushNotification) => {
    let prevented = false;
    state.foregroundHandlers.forEach((h) =>
      h({
        notification,
        preventDefault: () => {
          prevented = true;
        },
      }),
    );
    return prevented;
  },
  reset: () => {
    state.calls = [];
    state.permission = false;
    state.requestPermissionError = null;
    state.hasPermissionError = null;
    state.clickHandlers.clear();
    state.foregroundHandlers.clear();
  },
};
