import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './createAppStore';

/** `useSelector` that knows the store's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` whose dispatch also runs the store's thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
