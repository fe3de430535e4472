import './GestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { RootComponent } from './App';
import appConfig from './appConfig.json';

// The native shell that Expo generates starts the component registered as "main";
// registerRootComponent registers it there (and mounts it on the web). The app's own
// registration name is kept alongside for shells that start it by that name.
AppRegistry.registerComponent(appConfig.name, () => RootComponent);
registerRootComponent(RootComponent);
