// Hooks for the browser tests, installed only when the page is opened with "?e2e=1": they open
// routes directly, raise a toast and dispatch a state action without going through the screens,
// and read what the error reporter recorded.
import type { UnknownAction } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';
import { recordedErrors } from '../platform/errorReporting';
import { store } from '../store';
import { navigationRef } from './navigationRef';
import type { TestHooksModule } from './testHooksCore';

type Hooks = {
  navigate: (name: string, params?: object) => void;
  currentRoute: () => string | undefined;
  showToast: (text: string) => void;
  /** Hides the toast on show, at once. */
  hideToast: () => void;
  /** e.g. `{ type: 'auth/updateResumePdf', payload: '/Download/1.pdf' }` */
  dispatch: (action: UnknownAction) => void;
  /** What the error reporter has recorded, oldest first: "context: message" each. */
  recordedErrors: () => string[];
};

export function installTestHooks(): void {
  if (typeof window === 'undefined') return;
  if (new URLSearchParams(window.location.search).get('e2e') !== '1') return;
  const hooks: Hooks = {
    navigate: (name, params) =>
      (navigationRef.navigate as (n: string, p?: object) => void)(name, params),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    showToast: (text) => Toast.show({ type: 'info', text1: text }),
    hideToast: () => Toast.hide(),
    dispatch: (action) => void store.dispatch(action),
    recordedErrors: () =>
      recordedErrors().map(({ context, message }) => `${context ?? 'reported'}: ${message}`),
  };
  (window as unknown as { __app: Hooks }).__app = hooks;
}

export const testHooks = { installTestHooks } satisfies TestHooksModule;
