import * as SplashScreen from 'expo-splash-screen';

/** The launch screen: kept up at start, hidden by the root once it has mounted. */
export const splash = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
