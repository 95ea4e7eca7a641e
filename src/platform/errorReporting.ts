/**
 * Error reporting.
 *
 * There is no reporting service reachable from this app, so reports are kept in a local,
 * in-memory record (newest last, capped) and written to the console. The DSN given at start is
 * only kept, so a real client can be dropped in later behind the same four functions.
 *
 * `withErrorReporting(Root)` wraps the root component in an error boundary: a render failure is
 * captured and the children are drawn again; if they keep failing straight away, the boundary
 * draws nothing rather than letting the failure take the whole app down.
 */
import {
  Component,
  createElement,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

/** The error reporter's contract. */
export interface ErrorReporting {
  initErrorReporting(reportingDsn: string): void;
  captureException(error: unknown, context?: string): void;
  withErrorReporting<P extends object>(Wrapped: ComponentType<P>): ComponentType<P>;
}

export interface RecordedError {
  error: unknown;
  message: string;
  context?: string;
  at: number;
}

const MAX_RECORDED = 200;
// Re-draws allowed within RETRY_WINDOW_MS before the boundary gives up and draws nothing.
const MAX_RETRIES = 3;
const RETRY_WINDOW_MS = 5000;

let dsn: string | null = null;
let records: RecordedError[] = [];
let globalHandlerInstalled = false;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  // Errors from another realm (a web worker, a test sandbox) fail `instanceof Error`.
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return message;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

interface ErrorUtilsLike {
  getGlobalHandler?: () => ((error: unknown, isFatal?: boolean) => void) | undefined;
  setGlobalHandler?: (handler: (error: unknown, isFatal?: boolean) => void) => void;
}

function installGlobalHandler(): void {
  if (globalHandlerInstalled) return;
  globalHandlerInstalled = true;
  // React Native's uncaught-exception hook; absent in the browser and in Node.
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils?.setGlobalHandler) {
    const previous = errorUtils.getGlobalHandler?.();
    errorUtils.setGlobalHandler((error, isFatal) => {
      captureException(error, isFatal ? 'uncaught (fatal)' : 'uncaught');
      previous?.(error, isFatal);
    });
    return;
  }
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: unknown) => void) => void;
  };
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => {
      captureException((event as { error?: unknown }).error ?? event, 'uncaught');
    });
    target.addEventListener('unhandledrejection', (event) => {
      captureException((event as { reason?: unknown }).reason, 'unhandled rejection');
    });
  }
}

/** Starts the reporter: keeps the DSN and hooks uncaught failures. Safe to call more than once. */
export function initErrorReporting(reportingDsn: string): void {
  dsn = reportingDsn;
  installGlobalHandler();
}

/** The DSN given to `initErrorReporting`, or null before it ran. */
export function reportingDsn(): string | null {
  return dsn;
}

/** Reports a failure: console plus the local record. Never throws. */
export function captureException(error: unknown, context?: string): void {
  try {
    const entry: RecordedError = { error, message: messageOf(error), at: Date.now() };
    if (context !== undefined) entry.context = context;
    records = [...records, entry].slice(-MAX_RECORDED);
    if (context) console.error(`[error-report] ${context}:`, error);
    else console.error('[error-report]', error);
  } catch {
    // A reporter that throws would turn one failure into two.
  }
}

/** The failures reported so far, oldest first. */
export function recordedErrors(): readonly RecordedError[] {
  return records;
}

export function clearRecordedErrors(): void {
  records = [];
}

interface BoundaryProps {
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  givenUp: boolean;
}

class ErrorReportingBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, givenUp: false };
  private failures: number[] = [];

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    captureException(error, `render${info.componentStack ? `\n${info.componentStack}` : ''}`);
    const now = Date.now();
    this.failures = [...this.failures.filter((t) => now - t < RETRY_WINDOW_MS), now];
    if (this.failures.length > MAX_RETRIES) {
      this.setState({ givenUp: true });
      return;
    }
    this.setState({ failed: false });
  }

  render(): ReactNode {
    if (this.state.failed || this.state.givenUp) return null;
    return this.props.children;
  }
}

/** Wraps a component (the app's root) in the reporting error boundary. */
export function withErrorReporting<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function WithErrorReporting(props: P) {
    return createElement(ErrorReportingBoundary, null, createElement(Wrapped, props));
  }
  WithErrorReporting.displayName = `withErrorReporting(${
    Wrapped.displayName ?? Wrapped.name ?? 'Component'
  })`;
  return WithErrorReporting;
}

export const errorReporting = {
  initErrorReporting,
  captureException,
  withErrorReporting,
} satisfies ErrorReporting;
