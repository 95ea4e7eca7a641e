// Browser-test hooks; nothing on the phone.
import type { TestHooksModule } from './testHooksCore';

export function installTestHooks(): void {}

export const testHooks = { installTestHooks } satisfies TestHooksModule;
