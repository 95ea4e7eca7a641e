/*
 * Covers how failures become records: by a direct captureException call, through the global
 * handler and window events hooked up by initErrorReporting, and from a component that throws
 * under withErrorReporting. The direct tests and the view tests share one copy of the module, so
 * its recorded list is emptied before each test. The tests of uncaught failures load a copy of
 * their own and replace globals, which they put back afterwards. The failures are delivered by
 * calling the captured handlers by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import {
  captureException,
  clearRecordedErrors,
  initErrorReporting,
  recordedErrors,
  reportingDsn,
  withErrorReporting,
} from '../errorReporting';

let consoleError: jest.SpyInstance;
// The recorded list lives in the module and would carry over from test to test. The console is
// silenced because a capture writes there, and the spy also lets a test assert that it did.
beforeEach(() => {
  clearRecordedErrors();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('captureException', () => {
  // The message depends on the kind of value: an Error gives its own message, a string is taken as
  // it is, and an object becomes its JSON, so { status: 500 } is recorded as {"status":500}.
  it.each([
    ['an Error', new Error('boom'), 'boom'],
    ['a string', 'plain failure', 'plain failure'],
    ['an object', { status: 500 }, '{"status":500}'],
  ])('records %s with its message and writes it to the console', (_label, error, message) => {
    captureException(error, 'ads config');
    expect(recordedErrors()).toEqual([
      expect.objectContaining({ error, message, context: 'ads config' }),
    ]);
    expect(consoleError).toHaveBeenCalled();
  });

  it('never throws, even for a value that cannot be turned into text', () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so this value reaches the path
    // where no text can be made. A record must still be added for it.
    cyclic.self = cyclic;
    expect(() => captureException(cyclic)).not.toThrow();
    expect(recordedErrors()).toHaveLength(1);
  });

  it('keeps the DSN it was started with', () => {
    initErrorReporting('https://key@reports.example/1');
    expect(reportingDsn()).toBe('https://key@reports.example/1');
  });
});

describe('uncaught failures after start', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const g = globalThis as { ErrorUtils?: unknown };
  let saved: unknown;
  beforeEach(() => {
    saved = g.ErrorUtils;
  });
  afterEach(() => {
    g.ErrorUtils = saved;
  });

  /** A fresh copy of the module, as at app start. */
  function freshReporter(): typeof import('../errorReporting') {
    let mod!: typeof import('../errorReporting');
    // A module registry of its own gives the reporter empty state, so an earlier
    // initErrorReporting call in this test file can't affect what it installs.
    jest.isolateModules(() => {
      mod = require('../errorReporting');
    });
    return mod;
  }

  it("are recorded through the device's global handler, which still runs the earlier one", () => {
    let installed: Handler | undefined;
    const earlier = jest.fn();
    g.ErrorUtils = {
      getGlobalHandler: () => earlier,
      setGlobalHandler: (h: Handler) => (installed = h),
    };
    const reporter = freshReporter();
    reporter.initErrorReporting('dsn');
    // A repeated start must do no harm: after two calls one crash still yields a single record.
    reporter.initErrorReporting('dsn');
    const crash = new Error('crash');
    installed!(crash, true);
    expect(reporter.recordedErrors()).toEqual([
      expect.objectContaining({ error: crash, context: 'uncaught (fatal)' }),
    ]);
    // The earlier handler has to receive the same error and the fatal flag unchanged, or whatever
    // the runtime does on a crash would no longer happen.
    expect(earlier).toHaveBeenCalledWith(crash, true);
  });

  it('are recorded from the browser error and unhandled-rejection events', () => {
    // With no ErrorUtils present, the two window events are the only route by which a failure can
    // reach the reporter here.
    delete g.ErrorUtils;
    const listeners: Record<string, (e: unknown) => void> = {};
    const target = globalThis as { addEventListener?: unknown };
    const savedAdd = target.addEventListener;
    // Keeps the last listener for each event type, so the test can call it directly with a plain
    // object that has just the field read: error for one event, reason for the other.
    target.addEventListener = (type: string, l: (e: unknown) => void) => {
      listeners[type] = l;
    };
    try {
      const reporter = freshReporter();
      reporter.initErrorReporting('dsn');
      listeners.error({ error: new Error('thrown') });
      listeners.unhandledrejection({ reason: 'rejected' });
      expect(reporter.recordedErrors().map((r) => [r.message, r.context])).toEqual([
        ['thrown', 'uncaught'],
        ['rejected', 'unhandled rejection'],
      ]);
    } finally {
      // A global that did not exist is deleted, not set to undefined, since an assigned undefined
      // would leave the property present for code that checks with the in operator.
      if (savedAdd === undefined) delete target.addEventListener;
      else target.addEventListener = savedAdd;
    }
  });
});

describe('uncaught failures in the browser', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const g = globalThis as { ErrorUtils?: unknown; addEventListener?: unknown };
  let saved: { ErrorUtils: unknown; addEventListener: unknown };
  beforeEach(() => {
    saved = { ErrorUtils: g.ErrorUtils, addEventListener: g.addEventListener };
  });
  afterEach(() => {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete g[key as keyof typeof g];
      else g[key as keyof typeof g] = value;
    }
  });

  it("reach the reporter from the runtime's hook and from the window's events, each failure once", () => {
    // The browser build's runtime hook: its own handler throws the failure on.
    let installed: Handler | undefined;
    g.ErrorUtils = {
      // Since the earlier handler throws, the installed one throws too when it passes the failure
      // on. The record must therefore be made before the earlier handler is called.
      getGlobalHandler: () => (error: unknown) => {
        throw error;
      },
      setGlobalHandler: (h: Handler) => (installed = h),
    };
    const listeners: Record<string, (e: unknown) => void> = {};
    g.addEventListener = (type: string, l: (e: unknown) => void) => (listeners[type] = l);
    let reporter!: typeof import('../errorReporting');
    jest.isolateModules(() => {
      reporter = require('../errorReporting');
    });
    reporter.initErrorReporting('dsn');

    const brokenModule = new Error('a module failed to load');
    expect(() => installed!(brokenModule, true)).toThrow(brokenModule);
    // Thrown on, it reaches the window as well.
    listeners.error({ error: brokenModule });
    // Four deliveries are made but three records are expected: the same Error object came by the
    // hook and by the window event, and the second arrival must not be recorded again.
    listeners.error({ error: new Error('an event handler failed') });
    listeners.unhandledrejection({ reason: new Error('nobody waited') });
    expect(reporter.recordedErrors().map((r) => [r.context, r.message])).toEqual([
      ['uncaught (fatal)', 'a module failed to load'],
      ['uncaught', 'an event handler failed'],
      ['unhandled rejection', 'nobody waited'],
    ]);
  });
});

describe('withErrorReporting', () => {
  it('shows the error view once for a root that always fails, and retries only when asked', async () => {
    jest.useFakeTimers();
    let renders = 0;
    let broken = true;
    function Root(): React.ReactElement {
      renders++;
      if (broken) throw new Error('always');
      return <Text>drawn again</Text>;
    }
    const Wrapped = withErrorReporting(Root);
    await render(<Wrapped />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The count is noted instead of fixed at one, because React may render a failing component
    // more than once before it gives up. What matters is that neither number grows afterwards.
    const reports = recordedErrors().length;
    const rendersSoFar = renders;
    expect(reports).toBeGreaterThanOrEqual(1);
    // Nothing redraws the failing root by itself, however long the error view stays.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(renders).toBe(rendersSoFar);
    expect(recordedErrors()).toHaveLength(reports);
    // The cause is removed before the press, so the retry has something to draw. Up to here the
    // root would have failed again.
    broken = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('drawn again')).toBeTruthy();
    jest.useRealTimers();
  });

  it('passes props through to the wrapped component', async () => {
    function Hello({ name }: { name: string }) {
      // The hook needs a real component render: it would throw if the wrapper called Hello as a
      // plain function from a class component's render.
      const [greeting] = useState('hello');
      return <Text>{`${greeting} ${name}`}</Text>;
    }
    const Root = withErrorReporting(Hello);
    await render(<Root name="Ada" />);
    expect(screen.getByText('hello Ada')).toBeTruthy();
  });
});
