import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/screens/placeholder';

const Root = createStackNavigator();

export function AppNavigator() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Authenticate" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
