import { makeStore } from './index';

// The app's single store; restoring the saved state starts as soon as this loads.
export const { store, persistor } = makeStore();
