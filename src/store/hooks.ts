// The store bindings for components, typed with the app's state and actions. They know the
// store only by its types, so importing them never creates the app's store.
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './index';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
