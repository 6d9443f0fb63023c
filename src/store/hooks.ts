/*
 * Binds the react-redux hooks to this store's state and dispatch types.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { HomeDispatch, HomeState } from './HomeActionTypes';

export const useHomeSelector = useSelector.withTypes<HomeState>();
export const useHomeDispatch = useDispatch.withTypes<HomeDispatch>();
