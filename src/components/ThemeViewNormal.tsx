// The same widget as ThemeView; bars, sheets and dialogs use it under this name.
export {
  ThemeView as ThemeViewNormal,
  type ThemeViewProps as ThemeViewNormalProps,
} from './ThemeView';
