import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { backKeyRuleFor, isBackSwipeLocked } from './backRules';
import { useBackKeyHandler } from './useBackKeyHandler';

/**
 * The hardware back key and the back-swipe of the screen that holds the caller, by its route
 * name: on "NewBookingRequest" the key calls `askToLeave`, on "ViewDetailBookingV2" it is
 * swallowed, and on both the back-swipe is off; elsewhere both are left to the navigator.
 */
export function useBackKeyRules(askToLeave: () => void): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const routeName = useRoute().name;
  const rule = backKeyRuleFor(routeName);

  // A screen under the top one keeps its handler but leaves the key to the screen on show, or
  // a locked screen below would swallow the back of every screen pushed over it.
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  useBackKeyHandler(() => {
    if (!focused.current) return false;
    if (rule === 'askToLeave') {
      askToLeave();
      return true;
    }
    return rule === 'stay';
  }, rule !== 'default');

  const swipeLocked = isBackSwipeLocked(routeName);
  useEffect(() => {
    if (!swipeLocked) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [navigation, swipeLocked]);
}
