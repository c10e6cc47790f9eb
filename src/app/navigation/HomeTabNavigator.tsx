/*
 * Lays out the home side's bottom tab bar and binds its routes to their screens. The measurements
 * from useTabBarLook are spread over the shared tab options, and the header setting and tint
 * colors come last, so they win over an equal key in either. No initial route is named, so the
 * navigator opens on the first screen listed, the dashboard. The same component serves as the
 * first screen of the home stack and is also registered as the first tab of the provider side.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CalendarClockIcon, EventsIcon, HomeIcon, UserIcon } from '@/design-system/icons';
import type { HomeTabParamList } from '@/navigation/paramLists';
import {
  selectServiceProviderPath,
  tavlinDashboardPath,
  tavlinEventsPath,
  tavlinProfilePath,
} from '@/navigation/routes';
import { SelectServiceProvider } from '@/screens/home/SelectServiceProvider';
import { TavlinDashboard } from '@/screens/home/TavlinDashboard';
import { TavlinProfile } from '@/screens/home/TavlinProfile';

import { TavlinEvents } from './laterScreens';
import {
  commonTabOptions,
  homeTabLabel,
  homeTabLabelEms,
  otherTabColor,
  selectedTabColor,
  tabIcon,
  useTabBarLook,
} from './tabBar';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The four tabs of the home side. */
export function HomeTabNavigator() {
  // tabCount is written by hand: it matches the Tab.Screen entries below and has to change
  // together with them.
  const look = useTabBarLook({ ...homeTabLabel, tabCount: 4, widestLabelEms: homeTabLabelEms });
  return (
    <Tab.Navigator
      screenOptions={{
        ...commonTabOptions,
        ...look,
        headerShown: false,
        tabBarActiveTintColor: selectedTabColor,
        tabBarInactiveTintColor: otherTabColor,
      }}
    >
      <Tab.Screen
        name={tavlinDashboardPath}
        component={TavlinDashboard}
        options={{ tabBarLabel: 'Home', tabBarIcon: tabIcon(HomeIcon) }}
      />
      <Tab.Screen
        name={selectServiceProviderPath}
        component={SelectServiceProvider}
        options={{ tabBarLabel: 'Bookings', tabBarIcon: tabIcon(CalendarClockIcon) }}
      />
      <Tab.Screen
        name={tavlinEventsPath}
        component={TavlinEvents}
        options={{ tabBarLabel: 'Events', tabBarIcon: tabIcon(EventsIcon) }}
      />
      <Tab.Screen
        name={tavlinProfilePath}
        component={TavlinProfile}
        options={{ tabBarLabel: 'Profile', tabBarIcon: tabIcon(UserIcon) }}
      />
    </Tab.Navigator>
  );
}
