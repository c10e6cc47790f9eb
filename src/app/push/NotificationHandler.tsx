import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { push, type PushNotification } from '@/platform/push';

import { readPushPayload } from './pushPayload';
import { refreshSelectedDashboard, routeNotification } from './routeNotification';

/**
 * Turns notifications into navigation while a parent is signed in. Draws nothing; mounted by
 * the signed-in navigator, so its listeners go away with the session.
 */
export function NotificationHandler() {
  const queryClient = useQueryClient();

  useEffect(() => {
    const onTap = async (notification: PushNotification) => {
      const payload = readPushPayload(notification.additionalData);
      if (!payload) return;
      await routeNotification(payload, queryClient);
      // After routing, so the refresh reaches the payload's company.
      await refreshSelectedDashboard(queryClient);
    };

    const onArrival = async (notification: PushNotification) => {
      const payload = readPushPayload(notification.additionalData);
      Toast.show({
        type: 'info',
        text1: notification.title,
        text2: notification.body,
        onPress: () => {
          Toast.hide();
          if (payload) void routeNotification(payload, queryClient);
        },
      });
      // The company open before this notification, whichever company the payload names.
      if (payload) await refreshSelectedDashboard(queryClient);
    };

    const stopClicks = push.onClick((notification) => void onTap(notification));
    const stopArrivals = push.onForegroundWillDisplay(
      ({ notification }) => void onArrival(notification),
    );
    return () => {
      stopClicks();
      stopArrivals();
    };
  }, [queryClient]);

  return null;
}
