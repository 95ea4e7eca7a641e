import { useColorScheme } from 'react-native';

/**
 * The one dark-mode test of the app. It reads the system colour scheme through
 * `useColorScheme`, so it must be called while a component draws; a change of the
 * scheme redraws every caller. No scheme reported counts as light.
 */
export function DarkModeVal(): boolean {
  return useColorScheme() === 'dark';
}
