import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './CreateStore';
import type { RootState } from './reducers';

// The store's hooks, typed by its state: components read the store through these and the named selectors.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppStore = useStore.withTypes<AppStore>();
