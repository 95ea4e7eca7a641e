import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { laterScreen } from '../lazyScreen';

jest.mock('../laterScreensLoader', () => ({
  laterScreensAtStart: undefined,
  fetchLaterScreens: jest.fn(),
}));

type Loader = { fetchLaterScreens: jest.Mock };

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  state: { error?: string } = {};
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

const screens = {
  Feq: ({ route }: { route: { params: { q: string } } }) => <Text>help {route.params.q}</Text>,
};

const loader = jest.requireMock('../laterScreensLoader') as Loader;
const Feq = laterScreen('Feq') as unknown as (p: { route: { params: { q: string } } }) => ReactNode;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// One sequence, as the file stays loaded once it is there.
it('a screen of the later file fails into its boundary while the file cannot load, draws nothing while it loads, then draws with its own props', async () => {
  loader.fetchLaterScreens.mockRejectedValueOnce(new Error('offline'));
  await render(
    <Boundary>
      <Feq route={{ params: { q: 'a' } }} />
    </Boundary>,
  );
  await act(async () => {});
  expect(screen.getByText('failed: offline')).toBeTruthy();

  // The next opening asks again.
  const file = deferred<typeof screens>();
  loader.fetchLaterScreens.mockReturnValueOnce(file.promise);
  await render(<Feq route={{ params: { q: 'b' } }} />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => file.resolve(screens));
  expect(screen.getByText('help b')).toBeTruthy();

  // Once there, a screen draws at once and the file is not asked for again.
  await render(<Feq route={{ params: { q: 'c' } }} />);
  expect(screen.getByText('help c')).toBeTruthy();
  expect(loader.fetchLaterScreens).toHaveBeenCalledTimes(2);
});
