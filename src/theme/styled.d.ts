import 'styled-components/native';

import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // The theme's own shape, so every styled element reads `theme.colors...` fully typed.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
