import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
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
beforeEach(() => {
  clearRecordedErrors();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('captureException', () => {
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
    reporter.initErrorReporting('dsn');
    const crash = new Error('crash');
    installed!(crash, true);
    expect(reporter.recordedErrors()).toEqual([
      expect.objectContaining({ error: crash, context: 'uncaught (fatal)' }),
    ]);
    expect(earlier).toHaveBeenCalledWith(crash, true);
  });

  it('are recorded from the browser error and unhandled-rejection events', () => {
    delete g.ErrorUtils;
    const listeners: Record<string, (e: unknown) => void> = {};
    const target = globalThis as { addEventListener?: unknown };
    const savedAdd = target.addEventListener;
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
      if (savedAdd === undefined) delete target.addEventListener;
      else target.addEventListener = savedAdd;
    }
  });
});

describe('withErrorReporting', () => {
  it('captures a render failure and draws the children again', async () => {
    // Fails until the boundary has reported it (React retries a failed render by itself first).
    function Flaky() {
      if (recordedErrors().length === 0) throw new Error('first render failed');
      return <Text>drawn</Text>;
    }
    const Root = withErrorReporting(Flaky);
    await render(<Root />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(recordedErrors().map((r) => r.message)).toContain('first render failed');
  });

  it('draws nothing instead of crashing when the children fail every time', async () => {
    function Broken(): never {
      throw new Error('always');
    }
    const Root = withErrorReporting(Broken);
    await expect(render(<Root />)).resolves.toBeDefined();
    expect(screen.toJSON()).toBeNull();
    expect(recordedErrors().length).toBeGreaterThan(1);
  });

  it('passes props through to the wrapped component', async () => {
    function Hello({ name }: { name: string }) {
      const [greeting] = useState('hello');
      return <Text>{`${greeting} ${name}`}</Text>;
    }
    const Root = withErrorReporting(Hello);
    await render(<Root name="Ada" />);
    expect(screen.getByText('hello Ada')).toBeTruthy();
  });
});
