// In the browser the later screens are a file of their own. It is fetched once the first screen
// is up and the page is idle, so the first text never waits for it and the next screen seldom
// does; a screen opened before then fetches it itself.
import type { LaterScreens } from './laterScreens';

export const laterScreensAtStart: LaterScreens | undefined = undefined;

let loading: Promise<LaterScreens> | undefined;

export function fetchLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then((m) => m.laterScreens);
  // A file that could not be fetched is asked for again next time.
  loading.catch(() => (loading = undefined));
  return loading;
}

type IdleWindow = { requestIdleCallback?: (run: () => void, o?: { timeout: number }) => number };

function fetchWhenIdle() {
  const idle = (window as unknown as IdleWindow).requestIdleCallback;
  const run = () => void fetchLaterScreens().catch(() => {});
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  if (document.readyState === 'complete') fetchWhenIdle();
  else window.addEventListener('load', fetchWhenIdle, { once: true });
}
