import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { useFonts } from 'expo-font';

// Gelasio is drawn to Georgia's metrics, so the layouts made for "Georgia-Bold" hold. Its
// published files are web fonts (WOFF); phones need TrueType, so this is that WOFF's tables
// unpacked unchanged (see test/ui/woff.ts).
import gelasioBold from './fonts/Gelasio-Bold.ttf';
import { fontFamilies } from './typography';

/** The map for `useFonts` / `Font.loadAsync`: each family under the name the presets use. */
export const appFonts = {
  [fontFamilies.bold]: DMSans_700Bold,
  [fontFamilies.regular]: DMSans_400Regular,
  [fontFamilies.serifBold]: gelasioBold,
};

/**
 * Whether the app's fonts are settled: true once they are registered, and also when
 * registering failed, so the app then shows in the system fonts instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
