import { createStackNavigator } from '@react-navigation/stack';

import { AUTH_ROUTES, type AuthStackParamList } from './routes';
import { authScreens } from './screens';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out routes, starting at "Authenticate". */
export function AuthStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={authScreens[name]} initialParams={{}} />
      ))}
    </Stack.Navigator>
  );
}
