import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useAppSelector } from '@/store/hooks';
import { theme } from '@/theme';

import { AuthStackScreen } from './AuthStackScreen';
import { linking } from './linking';
import { navigationRef } from './NavigationService';
import { type RootStackParamList, SIGNED_IN_ROUTES, type SignedInRoute } from './routes';
import { signedInScreens } from './screens';
import { logScreenChange, rememberStartRoute } from './screenViews';
import { TabsStackScreen } from './TabsStackScreen';

const Root = createStackNavigator<RootStackParamList>();

const rootOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: true,
  cardOverlayEnabled: true,
  headerStatusBarHeight: 0,
};

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.colors.background.main },
};

interface Props {
  /** The crash reporter's navigation instrumentation. */
  routingInstrumentation?: { registerNavigationContainer(ref: unknown): void };
}

const signedInScreen = <Name extends Exclude<SignedInRoute, 'TabsStack'>>(name: Name) => (
  <Root.Screen key={name} name={name} component={signedInScreens[name]} initialParams={{}} />
);

// A navigate to a route that no mounted navigator holds changes nothing, quietly.
const ignoreUnhandled = () => undefined;

export function AppNavigator({ routingInstrumentation }: Props) {
  const isLogged = useAppSelector((state) => state.user.isLogged);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={() => {
        rememberStartRoute();
        routingInstrumentation?.registerNavigationContainer(navigationRef);
      }}
      onStateChange={() => void logScreenChange()}
      onUnhandledAction={ignoreUnhandled}
    >
      <Root.Navigator screenOptions={rootOptions}>
        {isLogged ? (
          SIGNED_IN_ROUTES.map((name) =>
            name === 'TabsStack' ? (
              <Root.Screen key={name} name={name} component={TabsStackScreen} initialParams={{}} />
            ) : (
              signedInScreen(name)
            ),
          )
        ) : (
          <Root.Screen name="AuthStack" component={AuthStackScreen} initialParams={{}} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
