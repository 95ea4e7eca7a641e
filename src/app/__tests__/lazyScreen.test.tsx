/*
 * Follows a screen whose code is fetched on demand through loading, failure, retry and success.
 * The loader module is mocked, so each case decides when and how the fetch answers. Once a fetch
 * has succeeded the screens stay loaded for the rest of the run, so the two cases that need them
 * absent come first and the last depends on the success before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedErrors, recordedErrors } from '../../platform/errorReporting';
import { flush, renderScreen } from '../../../test/renderScreen';

// With laterScreensAtStart undefined nothing is loaded beforehand, so the first draw has to call
// fetchLaterScreens.
jest.mock('../laterScreensLoader', () => ({
  laterScreensAtStart: undefined,
  fetchLaterScreens: jest.fn(),
}));

type Loader = { fetchLaterScreens: jest.Mock };
const loader = jest.requireMock('../laterScreensLoader') as Loader;

/**
 * The Promise constructor runs its callback at once, so `resolve` is already set when the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * The fetched value maps route names to components. Feq prints its `q` parameter to show that the
 * route's props reach the loaded screen.
 */
const screens = {
  Feq: ({ route }: { route: { params?: { q?: string } } }) => (
    <Text>help {route.params?.q ?? 'without a question'}</Text>
  ),
};

const openFeq = (q?: string) =>
  renderScreen('Feq', { below: ['CreateAndDownload'], params: q ? ({ q } as never) : undefined });

beforeEach(() => {
  clearRecordedErrors();
  // Drops queued answers as well as call counts, so the counts below belong to one case.
  loader.fetchLaterScreens.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// In one file the later screens stay loaded once they are: the cases run in this order.
describe('a screen of the later file', () => {
  it('draws its frame with the back arrow and a loading indicator while the file loads', async () => {
    // A fetch that never settles holds the loading view in place and leaves the file unloaded for
    // the next case.
    loader.fetchLaterScreens.mockReturnValue(new Promise(() => {}));
    const app = await openFeq();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(app.nav.stack()).toEqual(['CreateAndDownload']);
  });

  it('says it could not be loaded when the file fails, reports each failure, and each try asks anew', async () => {
    // The first rejection answers the opening of the screen, the second the first press of "Try
    // again".
    loader.fetchLaterScreens
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'));
    await openFeq();
    await flush();
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('This screen could not be loaded')).toBeTruthy();
    expect(
      screen.getByText(
        'Check your internet connection and try again. Nothing you saved has been changed.',
      ),
    ).toBeTruthy();
    // The retry button takes the place of the error view's home button; the back arrow remains as
    // the way out.
    expect(screen.queryByText('Go to home')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();

    await fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(recordedErrors().map((r) => [r.context, r.message])).toEqual([
      ['screen "Feq" could not be loaded', 'offline'],
      ['screen "Feq" could not be loaded', 'still offline'],
    ]);

    // Holding the answer open makes it possible to see the loading view return before the screen
    // is drawn.
    const file = deferred<typeof screens>();
    loader.fetchLaterScreens.mockReturnValueOnce(file.promise);
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => file.resolve(screens));
    expect(screen.getByText('help without a question')).toBeTruthy();
    // One request for the opening and one for each of the two presses.
    expect(loader.fetchLaterScreens).toHaveBeenCalledTimes(3);
  });

  it('once the file is there, draws at once with its own parameters and asks for nothing', async () => {
    await openFeq('what is a CV?');
    expect(screen.getByText('help what is a CV?')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The count was reset before this case, so this shows that the already loaded screen is used
    // without another request.
    expect(loader.fetchLaterScreens).not.toHaveBeenCalled();
  });
});
