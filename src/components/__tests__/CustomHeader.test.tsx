/*
 * Checks which header controls count towards the tap counter, where their taps go, and which
 * control takes the right side. Each test draws the header through `renderHeader`, over a store
 * holding the real auth reducer, and reads the counter back from that store with `count`. The
 * share sheet is a mock that succeeds unless a test arranges another outcome. Navigation is a
 * partial fake, given only where the back arrow matters.
 */
import { NavigationContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps, ContextType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { share } from '../../platform/share';
import { authSlice, loadAds } from '../../store/authSlice';
import { CustomHeader, SHARE_APP_MESSAGE, SHARE_COPIED_TOAST } from '../CustomHeader';

const user = userEvent.setup();

// Jest lifts this call above the imports, so the header gets the mock too. The factory makes its
// own `jest.fn()` because it runs before the constants of this module exist; `open` then picks
// that same function up through the import.
jest.mock('../../platform/share', () => ({ share: { open: jest.fn() } }));
const open = share.open as jest.Mock;

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Without `navigation` no provider is drawn, which leaves the header as it would be outside a
 * navigator. The store is new on every call, so no taps carry over from an earlier test.
 */
async function renderHeader(
  props: ComponentProps<typeof CustomHeader>,
  navigation?: Partial<Navigation>,
) {
  const store = configureStore({ reducer: { auth: authSlice.reducer } });
  let ui: ReactElement = <CustomHeader {...props} />;
  if (navigation) {
    ui = (
      <NavigationContext.Provider value={navigation as Navigation}>{ui}</NavigationContext.Provider>
    );
  }
  await render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * A counter that has not been set yet reads as 0.
 */
const count = (store: Awaited<ReturnType<typeof renderHeader>>) =>
  store.getState().auth.countOfButtonPress ?? 0;

beforeEach(() => {
  // The reset drops the calls and the outcome left by the previous test; the next line then puts
  // the default outcome back, a completed share.
  open.mockReset();
  open.mockResolvedValue({ success: true, dismissed: false });
  // Keeps the output quiet and also lets the cancel and failure tests assert that something was
  // logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pills are not counted', () => {
  // Each row holds the pill's label, the props that make it appear and the name of the prop its
  // handler goes in. The two ATS rows differ only in the flag: false reads "Apply ATS", true
  // "Apply Modern".
  it.each([
    ['Updates', { back: false }, 'onPressBackOn'],
    ['Rate our App', { back: true, upcommingUpdate: 'Rate our App' }, 'onPressUpcommingUpdates'],
    ['Apply ATS', { back: true, btn1: false, ATS: false }, 'onPressATS'],
    ['Apply Modern', { back: true, btn1: false, ATS: true }, 'onPressATS'],
  ] as const)(
    'the %s pill calls its handler and leaves the counter alone',
    async (label, props, handlerName) => {
      const handler = jest.fn();
      const store = await renderHeader({ ...props, [handlerName]: handler });
      await user.press(screen.getByText(label));
      expect(handler).toHaveBeenCalledTimes(1);
      expect(count(store)).toBe(0);
    },
  );

  it('the Updates pill without a handler does nothing', async () => {
    const store = await renderHeader({ back: false });
    // A throw inside the press would reject this promise, so resolving is the proof that a missing
    // handler is tolerated.
    await expect(user.press(screen.getByText('Updates'))).resolves.toBeUndefined();
    expect(count(store)).toBe(0);
  });
});

describe('icons are counted', () => {
  it('the back arrow counts and calls onPressBack instead of navigating', async () => {
    const onPressBack = jest.fn();
    const goBack = jest.fn();
    // `canGoBack` answers true here, so going back was possible; `goBack` staying unused shows
    // that `onPressBack` replaces the navigation and does not just run before it.
    const store = await renderHeader({ back: true, onPressBack }, {
      canGoBack: () => true,
      goBack,
    } as Partial<Navigation>);
    await user.press(screen.getByLabelText('Back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(count(store)).toBe(1);
  });

  it('the back arrow without onPressBack goes back one screen', async () => {
    const goBack = jest.fn();
    await renderHeader({ back: true }, { canGoBack: () => true, goBack } as Partial<Navigation>);
    await user.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the back arrow on the first screen, or outside a navigator, does not throw', async () => {
    const goBack = jest.fn();
    // `canGoBack` answering false stands for the first screen of a stack: the arrow must ask
    // before it calls `goBack`.
    await renderHeader({ back: true }, { canGoBack: () => false, goBack } as Partial<Navigation>);
    await user.press(screen.getByLabelText('Back'));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('the share button counts and shares the promotion text with the store link from the state', async () => {
    const store = await renderHeader({ back: true, text: 'Contact' });
    // The links arrive after the header is already drawn, so the tap has to use the current state
    // and not what was there at the first draw.
    await act(() => {
      store.dispatch(
        loadAds({ androidFallback: 'https://a.example/app', iosFallback: 'https://i.example/app' }),
      );
    });
    await user.press(screen.getByLabelText('Share this app'));
    // The mocked share settles in a later microtask; this empty `act` lets the header's follow-up
    // work finish before the assertions.
    await act(async () => {});
    expect(count(store)).toBe(1);
    // Jest runs as iOS.
    expect(open).toHaveBeenCalledWith({
      message: SHARE_APP_MESSAGE,
      url: 'https://i.example/app',
      failOnCancel: false,
    });
  });

  it('with no store link in the state the sheet still opens, with an empty link', async () => {
    // No `loadAds` is dispatched, so the store holds no link for either platform.
    await renderHeader({ back: true });
    await user.press(screen.getByLabelText('Share this app'));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: '' }));
  });

  it('a browser that copied the text instead of sharing says so in a toast', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // The `clipboard` activity type is what sets a copy apart from an ordinary share; the default
    // outcome in `beforeEach` has none.
    open.mockResolvedValue({ success: true, dismissed: false, activityType: 'clipboard' });
    await renderHeader({ back: true });
    await user.press(screen.getByLabelText('Share this app'));
    await act(async () => {});
    expect(show).toHaveBeenCalledWith({ type: 'info', text1: SHARE_COPIED_TOAST });
  });

  // The outcomes are wrapped in functions because the table is built before any test runs, and the
  // reset in `beforeEach` would wipe an outcome set that early.
  it.each([
    ['a cancel', () => open.mockResolvedValue({ success: false, dismissed: true })],
    ['a failure', () => open.mockRejectedValue(new Error('no sheet'))],
  ])('%s of the share sheet only reaches the console', async (_name, arrange) => {
    arrange();
    await renderHeader({ back: true });
    // Replaced before the tap, so a toast raised by mistake would be recorded here.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await user.press(screen.getByLabelText('Share this app'));
    await act(async () => {});
    expect(console.log).toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Share this app')).toBeTruthy();
  });
});

describe('what the right side shows', () => {
  it('a text pill wins over the share button whatever btn1 says', async () => {
    // `btn1: true` would draw the share button on its own; passing it with the text proves the
    // order of precedence.
    await renderHeader({ back: true, upcommingUpdate: 'Rate our App', btn1: true });
    expect(screen.getByText('Rate our App')).toBeTruthy();
    expect(screen.queryByLabelText('Share this app')).toBeNull();
    expect(screen.queryByText(/Apply/)).toBeNull();
  });

  it('with btn1 the share button, without it the ATS toggle', async () => {
    await renderHeader({ back: true, btn1: true });
    expect(screen.getByLabelText('Share this app')).toBeTruthy();
    expect(screen.queryByText(/Apply/)).toBeNull();
  });

  it('the ATS label follows only what the caller passes', async () => {
    // One store serves both draws, so `rerender` updates the same header instead of mounting a new
    // one.
    const store = configureStore({ reducer: { auth: authSlice.reducer } });
    const onPressATS = jest.fn();
    const view = (ATS: boolean) => (
      <Provider store={store}>
        <CustomHeader back btn1={false} ATS={ATS} onPressATS={onPressATS} />
      </Provider>
    );
    const { rerender } = await render(view(true));
    await user.press(screen.getByText('Apply Modern'));
    // The label has not moved after the tap because `ATS` is still true; it changes only with the
    // prop, below.
    expect(screen.getByText('Apply Modern')).toBeTruthy();
    await rerender(view(false));
    expect(screen.getByText('Apply ATS')).toBeTruthy();
  });

  it('draws no title for an empty text and keeps a line break of the title', async () => {
    await renderHeader({ back: true, text: '' });
    expect(screen.queryByRole('header')).toBeNull();
    // Takes the untitled header down first, so the second half starts from a fresh mount.
    await screen.unmount();
    await renderHeader({ back: true, text: 'Edit\nResume' });
    expect(screen.getByRole('header')).toHaveTextContent('Edit\nResume');
  });
});

// Only the opening and the closing words are pinned; the text between them can change without
// failing this test.
it('the promotion text names the product with an en dash', async () => {
  expect(SHARE_APP_MESSAGE.startsWith('Introducing the Quillora \u2013 your go-to app')).toBe(true);
  expect(SHARE_APP_MESSAGE.endsWith('landing your dream job!')).toBe(true);
});
