import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

// The tab bar's own module, not the components index: the index would bring every widget
// into the first load with the navigator.
import { Tabs } from '@/components/Tabs';

import { tabsPresent } from './NavigationService';
import { TAB_ROUTES, type TabRoute, type TabsParamList } from './routes';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator<TabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <Tabs {...props} />;

const screen = <Name extends TabRoute>(name: Name) => (
  <Tab.Screen key={name} name={name} component={tabScreens[name]} initialParams={{}} />
);

/** The four tabs under the app's own tab bar. */
export function TabsStackScreen() {
  useEffect(() => {
    tabsPresent(true);
    return () => tabsPresent(false);
  }, []);

  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {TAB_ROUTES.map(screen)}
    </Tab.Navigator>
  );
}
