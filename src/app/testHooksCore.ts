// The contract of the browser-test hooks, satisfied by the phone module (which installs nothing)
// and its browser twin.
export interface TestHooksModule {
  installTestHooks(): void;
}
