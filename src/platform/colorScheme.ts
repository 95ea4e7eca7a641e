// The system's colour scheme, the one dark-mode test of the app.
import { useColorScheme } from 'react-native';

/**
 * Whether the system asks for dark colours. It reads the scheme through `useColorScheme`, so
 * it must be called while a component draws; a change of the scheme redraws every caller. No
 * scheme reported counts as light.
 */
export function DarkModeVal(): boolean {
  return useColorScheme() === 'dark';
}
