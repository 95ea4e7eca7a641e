/**
 * The app's one state container: the slice `auth`, persisted under the key "root".
 *
 * The restore runs in the background and nothing waits for it; when it lands, the stored slice
 * replaces the one in memory (fields it lacks take their initial values). From then on the slice
 * is written after every change. A refused write is reported and changes nothing in memory; the
 * next change writes the whole slice again.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { captureException } from '../platform/errorReporting';
import { persistStorage } from '../platform/keyValue';
import authReducer from './authSlice';
import { makeGetStoredState } from './restore';
import type { KeyValueStore } from '../platform/keyValueEngine';

const rootReducer = combineReducers({ auth: authReducer });

type SliceState = ReturnType<typeof rootReducer>;

function persistConfigFor(storage: KeyValueStore): PersistConfig<SliceState> {
  const getStoredState = makeGetStoredState(storage);
  return {
    key: 'root',
    storage,
    whitelist: ['auth'],
    // No rehydrate deadline: with one a slow read of a large entry would be given up, and the
    // empty state written next would replace every stored profile.
    timeout: 0,
    getStoredState: getStoredState as unknown as (
      c: PersistConfig<SliceState>,
    ) => Promise<PersistedState>,
    writeFailHandler: (error) => captureException(error, 'saving the app state'),
  };
}

/** A store over the given engine, its restore already started. */
export function makeStore(storage: KeyValueStore = persistStorage) {
  const store = configureStore({
    reducer: persistReducer(persistConfigFor(storage), rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = makeStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
