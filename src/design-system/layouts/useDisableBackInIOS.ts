import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useBackKeyHandler } from './useBackKeyHandler';

const swallow = () => true;

/**
 * Called by an inner stack navigator: on iOS its entry in the enclosing stack cannot be swiped
 * away and the back key is swallowed while it is mounted. Other platforms are left alone.
 */
export function useDisableBackInIOS(): void {
  const isIOS = Platform.OS === 'ios';
  // The navigator's own screen entry in the enclosing stack.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  useBackKeyHandler(swallow, isIOS);

  useEffect(() => {
    if (!isIOS) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [navigation, isIOS]);
}
