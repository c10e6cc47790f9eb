import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushService } from './types';

export type * from './types';

export const push: PushService = {
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  onClick: (handler) => {
    const listener = (event: NotificationClickEvent) => {
      const n = event.notification;
      handler({
        notificationId: n.notificationId,
        title: n.title,
        body: n.body,
        additionalData: n.additionalData as Record<string, unknown> | undefined,
      });
    };
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
  onForegroundWillDisplay: (handler) => {
    const listener = (event: NotificationWillDisplayEvent) => {
      const n = event.getNotification();
      handler({
        notification: {
          notificationId: n.notificationId,
          title: n.title,
          body: n.body,
          additionalData: n.additionalData as Record<string, unknown> | undefined,
        },
        preventDefault: () => event.preventDefault(),
      });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
  },
};
