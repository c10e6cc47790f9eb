/*
 * Checks that a screen calling useDisableBackInIOS cannot be left by key or swipe on iOS, and can
 * be left as usual on Android. The screen is pushed over Home, so its handler is newer than the
 * navigator's and is asked first.
 */
import { act } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { useDisableBackInIOS } from '../useDisableBackInIOS';
import { installHardwareBackKey } from './hardwareBackKey';
import { renderInStack, RouteName } from './renderInStack';

function InnerNavigator() {
  useDisableBackInIOS();
  return <Text>inner stack</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('useDisableBackInIOS', () => {
  it('on iOS swallows the back key and locks the swipe of its entry while mounted', () => {
    const backKey = installHardwareBackKey();
    const view = renderInStack({ Home: RouteName, Inner: InnerNavigator }, ['Home', 'Inner']);
    expect(view.navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    expect(backKey.press()).toBe(true);
    // A taken key proves little, since the navigator also returns true when it pops; the unchanged
    // route shows that the key was swallowed.
    expect(view.currentRoute()).toBe('Inner');

    act(() => view.navigation.goBack());
    expect(view.currentRoute()).toBe('Home');
    // Leaving removed the swallowing handler, and at the bottom screen the navigator has nothing
    // to pop, so nobody takes the key.
    expect(backKey.press()).toBe(false);
  });

  it('changes nothing on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const backKey = installHardwareBackKey();
    const view = renderInStack({ Home: RouteName, Inner: InnerNavigator }, ['Home', 'Inner']);
    expect(view.navigation.getCurrentOptions()).not.toHaveProperty('gestureEnabled');

    expect(backKey.press()).toBe(true);
    expect(view.currentRoute()).toBe('Home');
  });
});
