// The widgets' dark-mode test, read from the platform's colour scheme.
export { DarkModeVal } from '../platform/colorScheme';
