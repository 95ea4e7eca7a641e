// zod's list of locales as the app has it: English only, the one language of its messages.
// zod's own list (64 languages) is never read, and would only weigh on the browser's first file.
export { default as en } from 'zod/v4/locales/en.js';
