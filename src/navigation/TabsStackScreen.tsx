import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Tabs } from '@/components';

import { TAB_ROUTES, type TabsParamList } from './routes';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator<TabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <Tabs {...props} />;

/** The four tabs under the app's own tab bar. */
export function TabsStackScreen() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreens[name]} initialParams={{}} />
      ))}
    </Tab.Navigator>
  );
}
