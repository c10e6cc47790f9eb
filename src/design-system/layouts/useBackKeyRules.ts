import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { isBackSwipeLocked, type BackKeyRule } from './backRules';
import { useBackKeyHandler } from './useBackKeyHandler';

/**
 * The hardware back key and the back-swipe of the screen that holds the caller, by the screen's
 * rule: on "askToLeave" the key calls `askToLeave`, on "stay" it is swallowed, and on both the
 * back-swipe is off; on "default" both are left to the navigator.
 */
export function useBackKeyRules(rule: BackKeyRule, askToLeave: () => void): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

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

  const swipeLocked = isBackSwipeLocked(rule);
  useEffect(() => {
    if (!swipeLocked) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [navigation, swipeLocked]);
}
