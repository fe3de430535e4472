import { createStackNavigator } from '@react-navigation/stack';

import { AUTH_ROUTES, type AuthRoute, type AuthStackParamList } from './routes';
import { authScreens } from './screens';

const Stack = createStackNavigator<AuthStackParamList>();

const screen = <Name extends AuthRoute>(name: Name) => (
  <Stack.Screen key={name} name={name} component={authScreens[name]} initialParams={{}} />
);

/** The signed-out routes, starting at "Authenticate". */
export function AuthStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map(screen)}
    </Stack.Navigator>
  );
}
