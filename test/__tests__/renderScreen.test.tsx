// The screen-test helper itself, and an example of its use.
import { fireEvent, screen } from '@testing-library/react-native';
import { setCurrentIndex } from '../../src/store/authSlice';
import { renderScreen, renderStack } from '../renderScreen';

// Restoring real timers here, not at the end of the test that fakes them, keeps a failed assertion
// from leaving the fake clock on for later tests.
afterEach(() => jest.useRealTimers());

describe('renderScreen', () => {
  it('draws the route with its parameters on top of the screens below it', async () => {
    const setEdcucation = jest.fn();
    const app = await renderScreen('Education', {
      params: { education: [], setEdcucation },
      below: ['CreateAndDownload', 'ProfileCvOptionslist'],
    });
    expect(app.nav.stack()).toEqual(['CreateAndDownload', 'ProfileCvOptionslist', 'Education']);
    // `toBe` compares identity: the callback must pass through the navigation state as the same
    // function, not a copy.
    expect(app.nav.top()?.params?.setEdcucation).toBe(setEdcucation);
    expect(screen.getByTestId('screen-Education')).toBeTruthy();
    await app.nav.goBack();
    expect(app.nav.top()?.name).toBe('ProfileCvOptionslist');
  });

  it('starts every call from the given entries only, on a restored store', async () => {
    const first = await renderScreen('Feq', {
      entries: { loaded: 'true' },
      prepare: (store) => store.dispatch(setCurrentIndex(3)),
    });
    expect(first.persistor.getState().bootstrapped).toBe(true);
    expect(first.store.getState().auth.currentIndex).toBe(3);
    expect(await first.stored('loaded')).toBe('true');
    // Both renders attach to the one shared `navigationRef`, so the first tree goes before the
    // second is drawn.
    await first.unmount();

    const second = await renderScreen('Feq');
    expect(second.store.getState().auth.currentIndex).not.toBe(3);
    expect(await second.stored('loaded')).toBeNull();
  });

  it('writes what the app stores, also under fake timers', async () => {
    // Faked before the render, so that timers started while the store and screen come up also obey
    // `advance`.
    jest.useFakeTimers();
    const app = await renderStack({ initialPage: '' });
    expect(app.nav.top()?.name).toBe('MainPageEx');
    await fireEvent.press(screen.getByText('Skip Tutorial'));
    await app.advance(100);
    expect(app.nav.stack()).toEqual(['CreateAndDownload']);
    expect(await app.stored('loaded')).toBe('true');
    // The persisted slice is written on the persistence's own timer.
    await app.advance(1000);
    // The entry is accepted under the bare key or the prefixed one. It is JSON whose members are
    // themselves JSON strings, hence the two parses; with no entry, the `{}` fallbacks leave
    // `rewardAdd` undefined and the assertion fails instead of the parse.
    const slice = (await app.stored('root')) ?? (await app.stored('persist:root'));
    expect(JSON.parse(JSON.parse(slice ?? '{}').auth ?? '{}').rewardAdd).toBe(true);
  });
});
