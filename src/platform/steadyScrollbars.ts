// While a toast has room on the screen in front, no scroll area of that screen may change width.
// A phone's scroll indicators lie over the content and take no room, so there is nothing to hold
// (./steadyScrollbars.web holds a desktop browser's drawn scrollbars).
export function holdScrollbars(_area: unknown): () => void {
  return () => {};
}
