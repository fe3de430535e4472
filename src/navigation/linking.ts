// Device twin of linking.web.ts: one deep link, and no address to keep in step.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** "myapp://Authenticate" opens the sign-in stack; the hosted sign-in returns to "myapp://AuthStack". */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['myapp://'],
  config: {
    screens: {
      AuthStack: 'Authenticate',
    },
  },
};
