// Sign-in screens under test, in the app's own navigator shape (the root stack holding the
// sign-in stack) on the navigation service's ref, so the screens' `navigate` calls reach
// them. Routes a test does not give show the placeholder with their params.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/NavigationService';
import { AUTH_ROUTES, type AuthRoute, type AuthStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/placeholder';

import { renderWithProviders } from './render';

const Root = createStackNavigator<{ AuthStack: undefined }>();
const Stack = createStackNavigator<AuthStackParamList>();

// Each screen reads only its own route, whatever its props' declared list.
type AnyScreen = ComponentType<{ route: never }>;

interface Options<Name extends AuthRoute> {
  /** The screens to mount by route; the rest are placeholders. */
  screens: Partial<Record<AuthRoute, AnyScreen>>;
  /** The route shown first, with its params; "Authenticate" when absent. */
  initial?: { name: Name; params: AuthStackParamList[Name] };
}

/** Mounts the sign-in stack with the alert and toast providers, as the app root has them. */
export function renderAuthStack<Name extends AuthRoute>({ screens, initial }: Options<Name>) {
  const first = initial?.name ?? 'Authenticate';
  const AuthStack = () => (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] ?? PlaceholderScreen) as ComponentType<ParamListBase>}
          initialParams={name === first && initial ? initial.params : {}}
        />
      ))}
    </Stack.Navigator>
  );
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthStack" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false, modals: true },
  );
}
