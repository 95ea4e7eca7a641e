/**
 * The app's one state container: the slice `auth`, persisted under the key "root".
 *
 * The restore runs in the background and nothing waits for it; when it lands, the stored slice
 * replaces the one in memory (fields it lacks take their initial values). From then on the slice
 * is written after every change. A slice stored by earlier builds under "persist:root" is read
 * when "root" is missing, and removed once "root" is written.
 *
 * Screens learn the real outcome of a save through `whenSaved()` / `useWhenSaved()`
 * (saveStatus.ts); the user is told of failures by `SaveNotices`, drawn once by the root view.
 * While the device store is full, a deletion is saved on its own first (deletionFirst.ts).
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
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
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { captureException } from '../platform/errorReporting';
import { persistStorage } from '../platform/keyValue';
import type { KeyValueStore } from '../platform/keyValueEngine';
import authReducer, { type AuthState } from './authSlice';
import { applyDeletion, deletionIn } from './deletionFirst';
import { makeGetStoredState } from './restore';
import { makeSaveTracker, type SaveOutcome, type SaveTracker } from './saveStatus';

export type { SaveOutcome, SaveProblem } from './saveStatus';

/** The key of the persisted entry, and the one earlier builds used. */
export const ENTRY_KEY = 'root';
export const LEGACY_ENTRY_KEY = 'persist:root';

const rootReducer = combineReducers({ auth: authReducer });

type SliceState = ReturnType<typeof rootReducer>;

const trackers = new WeakMap<object, SaveTracker>();

/** A store over the given engine, its restore already started. */
export function makeStore(storage: KeyValueStore = persistStorage) {
  let current: () => AuthState | undefined = () => undefined;
  // The slice as of the last change, which is what the persistence writes (its writes may run
  // inside a reducer, where the store can't be asked).
  let seen: AuthState | undefined;
  const tracker = makeSaveTracker<AuthState>(storage, ENTRY_KEY, () => seen);
  const getStoredState = makeGetStoredState(tracker.storage, {
    legacyKey: LEGACY_ENTRY_KEY,
    onGiveUp: tracker.markUnavailable,
    current: () => current(),
  });
  const persistConfig: PersistConfig<SliceState> = {
    key: ENTRY_KEY,
    keyPrefix: '',
    storage: tracker.storage,
    whitelist: ['auth'],
    // No rehydrate deadline: with one a slow read of a large entry would be given up, and the
    // empty state written next would replace every stored profile.
    timeout: 0,
    getStoredState: getStoredState as unknown as (
      c: PersistConfig<SliceState>,
    ) => Promise<PersistedState>,
    writeFailHandler: (error) => captureException(error, 'saving the app state'),
  };
  // redux-persist's types predate Redux 5: without the cast the state would be `any`.
  const reducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<
    SliceState & PersistPartial
  >;
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  current = () => store.getState().auth;
  seen = store.getState().auth;
  store.subscribe(() => {
    const auth = store.getState().auth;
    if (auth !== seen) {
      const before = seen!;
      seen = auth;
      tracker.noteChange();
      if (tracker.isFull()) saveDeletionFirst(before, auth);
    }
  });
  function saveDeletionFirst(before: AuthState, after: AuthState) {
    const deletion = deletionIn(before, after);
    if (!deletion) return;
    void tracker.saveFirst((stored) => {
      const shrunk = applyDeletion(stored, deletion);
      if (!shrunk) return null;
      // In redux-persist's own form, as it writes the slice.
      const value = JSON.stringify({
        auth: JSON.stringify(shrunk),
        _persist: JSON.stringify(store.getState()._persist),
      });
      return { state: shrunk, value };
    });
  }
  // The entry of earlier builds goes once "root" holds the slice.
  const dropLegacy = tracker.onSaved(() => {
    dropLegacy();
    storage.removeItem(LEGACY_ENTRY_KEY).catch(() => {});
  });
  trackers.set(store, tracker);
  const persistor = persistStore(store);
  return { store, persistor, whenSaved: tracker.whenSaved, saves: tracker };
}

export const { store, persistor, whenSaved } = makeStore();

/** The tracker of the store a component is drawn under (the app's, or a test's). */
export function saveTrackerOf(of: object): SaveTracker | undefined {
  return trackers.get(of);
}

/** `whenSaved` of the store in the React tree (a test's store under a test). */
export function useWhenSaved(): () => Promise<SaveOutcome> {
  const current = useStore();
  return useCallback(() => (trackers.get(current)?.whenSaved ?? whenSaved)(), [current]);
}

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
