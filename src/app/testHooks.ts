// Browser-test hooks; nothing on the phone.
export function installTestHooks(): void {}
