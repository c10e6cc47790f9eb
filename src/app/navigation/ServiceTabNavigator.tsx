/*
 * Draws the provider side's tab bar: a button that leads out, then the dashboard, requests and
 * chats tabs. The leading entry is registered as a route like the others, but its button is
 * replaced, so a press is sent to the stacks above instead of selecting the tab. The look from the
 * hook is spread over the shared provider options before the header setting and tint colors are
 * set.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { scale } from 'react-native-size-matters';

import { CalendarCogIcon, ChatsIcon, DashboardIcon } from '@/design-system/icons';
import type { ServiceTabParamList } from '@/navigation/paramLists';
import {
  bookingsPagePath,
  chatsPath,
  dashboardPath,
  tavlinNavigatorPath,
} from '@/navigation/routes';
import { BookingsPage } from '@/screens/provider-account/BookingsPage';
import { Dashboard } from '@/screens/provider-account/Dashboard';

import { CustomHomeTabButton } from './CustomHomeTabButton';
import { HomeTabNavigator } from './HomeTabNavigator';
import { Chats } from './laterScreens';
import {
  commonServiceTabOptions,
  otherTabColor,
  selectedTabColor,
  serviceTabLabelEms,
  serviceTabLabelLineHeight,
  tabIcon,
  useTabBarLook,
} from './tabBar';

const Tab = createBottomTabNavigator<ServiceTabParamList>();

/** The provider side's tabs; the first one leads back to the home side. */
export function ServiceTabNavigator() {
  // The four counts the leading Home button too, as it takes a place in the bar beside the three
  // selectable tabs. The line height is the same constant that CustomHomeTabButton gives its own
  // text; changing it in one place alone would shift Home against its neighbours.
  const look = useTabBarLook({
    size: scale(10),
    lineHeight: serviceTabLabelLineHeight,
    tabCount: 4,
    widestLabelEms: serviceTabLabelEms,
    horizontalPadding: scale(4),
  });
  return (
    <Tab.Navigator
      initialRouteName={dashboardPath}
      // Back on another tab selects "Dashboard"; on "Dashboard" it leaves the provider side.
      backBehavior="initialRoute"
      screenOptions={{
        ...commonServiceTabOptions,
        ...look,
        headerShown: false,
        tabBarActiveTintColor: selectedTabColor,
        tabBarInactiveTintColor: otherTabColor,
      }}
    >
      <Tab.Screen
        name="CustomHome"
        component={HomeTabNavigator}
        options={({ navigation }) => ({
          tabBarLabel: 'Home',
          // The bar's own onPress is not taken over: passing it on would select this route and
          // show the home tabs inside the provider side. Should getParent return undefined, the
          // press does nothing.
          tabBarButton: ({ style, testID, accessibilityLabel, role }) => (
            <CustomHomeTabButton
              style={style}
              testID={testID}
              accessibilityLabel={accessibilityLabel}
              role={role}
              // Asked of the provider stack, which lacks the route: the stack above replaces
              // the whole provider side by a fresh home side.
              onPress={() =>
                navigation.getParent()?.dispatch(StackActions.replace(tavlinNavigatorPath))
              }
            />
          ),
        })}
      />
      <Tab.Screen
        name={dashboardPath}
        component={Dashboard}
        options={{ tabBarLabel: 'Dashboard', tabBarIcon: tabIcon(DashboardIcon) }}
      />
      <Tab.Screen
        name={bookingsPagePath}
        component={BookingsPage}
        options={{
          tabBarLabel: 'Requests',
          tabBarButtonTestID: 'bottom-bar-service-bookings-icon',
          tabBarIcon: tabIcon(CalendarCogIcon),
        }}
      />
      <Tab.Screen
        name={chatsPath}
        component={Chats}
        options={{ tabBarLabel: 'Chats', tabBarIcon: tabIcon(ChatsIcon) }}
      />
    </Tab.Navigator>
  );
}
