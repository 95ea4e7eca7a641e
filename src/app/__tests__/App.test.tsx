/*
 * Checks what happens when the app's root component is loaded and drawn, and in which order the
 * entry file does its work. App and index are required inside the tests, after spies and mocks are
 * in place, because part of what is checked may run as soon as a module loads.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LogBox } from 'react-native';

// The request never settles, so no reply can change the store during a test.
jest.mock('../../platform/http', () => ({ getJson: jest.fn(() => new Promise(() => {})) }));

/**
 * Jest lets a hoisted mock factory use this variable because its name starts with "mock". It is
 * read at every useFonts call, so a test can change the answer.
 */
let mockFontsLoaded = true;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [mockFontsLoaded, null],
}));

describe('root component', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('sets the language to "en", quietens the four known warnings and draws the splash', async () => {
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    const { i18n } = require('../../constants/i18n');
    // Another language is set first, so "en" afterwards can only come from the app.
    i18n.locale = 'sv';
    const App = require('../../../App').default;
    const { unmount } = await render(<App />);
    expect(i18n.locale).toBe('en');
    expect(ignore).toHaveBeenCalledWith([
      '[Reanimated]',
      'default',
      'componentWillReceiveProps has been renamed',
      'GraphQL error',
    ]);
    expect(await screen.findByText('Craft CV and Cover letter for Free')).toBeTruthy();
    await unmount();
  });

  it('draws the splash and starts up at its first drawing, without waiting for the fonts', async () => {
    mockFontsLoaded = false;
    const { keyValue } = require('../../platform/keyValue');
    const getItem = jest.spyOn(keyValue, 'getItem');
    const App = require('../../../App').default;
    const { unmount } = await render(<App />);
    expect(screen.getByTestId('splash-percent')).toBeTruthy();
    // The read was made although useFonts still answers false.
    expect(getItem).toHaveBeenCalledWith('loaded');
    await unmount();
    mockFontsLoaded = true;
  });
});

describe('entry point', () => {
  it('starts error reporting before it registers the wrapped root component', () => {
    const calls: string[] = [];
    // A separate module registry makes index run afresh and pick up the doMock calls, which are
    // not hoisted and so can write to `calls`.
    jest.isolateModules(() => {
      jest.doMock('expo', () => ({
        ...jest.requireActual('expo'),
        registerRootComponent: (c: { displayName?: string }) =>
          calls.push(`register ${c.displayName}`),
      }));
      jest.doMock('../../platform/errorReporting', () => ({
        initErrorReporting: (dsn: string) => calls.push(`init "${dsn}"`),
        withErrorReporting: (c: { name: string }) => ({ displayName: `reported(${c.name})` }),
        captureException: () => {},
      }));
      require('../../../index');
    });
    // Both mocks push to the same array, so comparing it checks the order as well as the calls.
    expect(calls).toEqual(['init ""', 'register reported(App)']);
  });
});
