/**
 * Error reporting.
 *
 * There is no reporting service reachable from this app, so reports are kept in a local,
 * in-memory record (newest last, capped) and written to the console. The DSN given at start is
 * only kept, so a real client can be dropped in later behind the same four functions.
 *
 * `withErrorReporting(Root)` wraps the root component in an error boundary: a render failure that
 * nothing nearer caught (screens have their own boundary) is captured and a plain error view is
 * drawn with a "Try again" button. The app is not drawn again by itself: that would run the
 * splash again and lose every screen, and a root that always fails would loop.
 */
import {
  Component,
  createElement,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../constants/colors';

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
  // React Native's uncaught-exception hook. The browser build has it too, but there only a
  // failing module load reaches it: what a timer, an event handler or a promise leaves uncaught
  // reaches the window's events, below.
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils?.setGlobalHandler) {
    const previous = errorUtils.getGlobalHandler?.();
    errorUtils.setGlobalHandler((error, isFatal) => {
      captureException(error, isFatal ? 'uncaught (fatal)' : 'uncaught');
      previous?.(error, isFatal);
    });
  }
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: unknown) => void) => void;
  };
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => {
      const error = (event as { error?: unknown }).error ?? event;
      // In the browser the hook above hands the failure on, and it comes back here.
      if (!alreadyRecorded(error)) captureException(error, 'uncaught');
    });
    target.addEventListener('unhandledrejection', (event) => {
      const reason = (event as { reason?: unknown }).reason;
      if (!alreadyRecorded(reason)) captureException(reason, 'unhandled rejection');
    });
  }
}

function alreadyRecorded(error: unknown): boolean {
  return records.some((r) => r.error === error && typeof error === 'object' && error !== null);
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

export const ROOT_ERROR_TITLE = 'Something went wrong';
export const ROOT_ERROR_TEXT =
  'The app ran into an error it could not recover from. Nothing you saved has been changed.';
export const ROOT_ERROR_RETRY = 'Try again';

function RootErrorView({ onRetry }: { onRetry: () => void }) {
  return createElement(
    View,
    { style: styles.screen, testID: 'root-error' },
    createElement(Text, { style: styles.title, accessibilityRole: 'header' }, ROOT_ERROR_TITLE),
    createElement(Text, { style: styles.text }, ROOT_ERROR_TEXT),
    createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: onRetry, style: styles.button },
      createElement(Text, { style: styles.buttonText }, ROOT_ERROR_RETRY),
    ),
  );
}

class ErrorReportingBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    captureException(error, `render${info.componentStack ? `\n${info.componentStack}` : ''}`);
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    if (this.state.failed) return createElement(RootErrorView, { onRetry: this.retry });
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#202124', textAlign: 'center' },
  text: { fontSize: 14, color: '#3c4043', textAlign: 'center', marginTop: 10, marginBottom: 20 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.blueLight,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
