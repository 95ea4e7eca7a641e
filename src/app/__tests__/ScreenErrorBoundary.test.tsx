/*
 * Makes one real route throw while it is drawn and follows what the user and the app are left
 * with. The Feq screen is replaced by a component that throws while a flag is on, opened above two
 * working screens. The cases then check the error view, the report, the stack and the stored
 * entries, and both ways out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { clearRecordedErrors, recordedErrors } from '../../platform/errorReporting';
import { renderScreen } from '../../../test/renderScreen';

/**
 * Read at every draw, so a test can mend the screen while the app is running.
 */
let mockBroken = true;
jest.mock('../../screens/home/Feq', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function Feq() {
      if (mockBroken) throw new Error('the help page broke');
      return <Text>help page</Text>;
    },
  };
});

/**
 * Written before the app starts and read back after the failure, to show that the stored text is
 * unchanged.
 */
const ENTRIES = { loaded: 'true', getUserSectionNameDatas: '{"Contact":"About me"}' };

beforeEach(() => {
  mockBroken = true;
  clearRecordedErrors();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openBrokenScreen() {
  return renderScreen('Feq', { below: ['CreateAndDownload', 'ChooseProfile'], entries: ENTRIES });
}

describe('a screen that fails to draw', () => {
  it('shows the error view in its place, reports it, and leaves the stack and the store alone', async () => {
    const app = await openBrokenScreen();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(
      screen.getByText('This screen could not be shown. Nothing you saved has been changed.'),
    ).toBeTruthy();
    expect(recordedErrors().map((e) => e.message)).toContain('the help page broke');
    // The pattern is tied to the start only, because the component stack may follow the route
    // name.
    expect(recordedErrors().find((e) => e.message === 'the help page broke')?.context).toMatch(
      /^screen "Feq"/,
    );
    expect(app.nav.stack()).toEqual(['CreateAndDownload', 'ChooseProfile', 'Feq']);
    // A screen under another one is hidden from ordinary queries; finding it this way shows it is
    // still mounted.
    expect(
      screen.getByTestId('screen-ChooseProfile', { includeHiddenElements: true }),
    ).toBeTruthy();
    for (const [key, value] of Object.entries(ENTRIES)) expect(await app.stored(key)).toBe(value);
  });

  it('"Go to home" leaves home alone on the stack', async () => {
    const app = await openBrokenScreen();
    await fireEvent.press(screen.getByText('Go to home'));
    // The reset replaces all three routes with a single one, so there is nothing left to go back
    // to.
    expect(app.nav.stack()).toEqual(['CreateAndDownload']);
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('the back arrow returns to the screen below, and the route opens anew once it can draw', async () => {
    const app = await openBrokenScreen();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(app.nav.stack()).toEqual(['CreateAndDownload', 'ChooseProfile']);
    // The boundary never clears its failed flag. The route recovers because going back removed the
    // failed screen and navigating mounts a new boundary with a new state.
    mockBroken = false;
    await app.nav.navigate('Feq');
    expect(screen.getByText('help page')).toBeTruthy();
  });
});
