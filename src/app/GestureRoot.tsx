// Device twin of GestureRoot.web.tsx: the gesture library's root view, which every gesture on
// the phones must sit under. The entry imports this module first, so the library is set up
// before anything else loads.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
