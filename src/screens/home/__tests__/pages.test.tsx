/*
 * Renders the language screen and the two help pages through renderScreen and drives them as a
 * user would, by pressing cards, buttons and the back arrow. Results are read from the rendered
 * output, the navigation stack and the store that renderScreen returns. The active locale lives in
 * the shared i18n object, so it is put back to English after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { i18n } from '../../../constants/i18n';
import { COMMON_MISTAKE_HTML } from '../content/commonMistakeHtml';
import { FEQ_HTML } from '../content/feqHtml';

/**
 * Tries the argument as a test id first and falls back to visible text; getByText throws when
 * neither exists. The async act lets promise-based updates settle before the caller's next
 * expectation.
 */
const press = (testIdOrText: string) =>
  act(async () =>
    fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText)),
  );
const selected = (locale: string) =>
  screen.getByTestId(`language-${locale}`).props.accessibilityState?.selected;

// Without this reset, a test that leaves another locale active would change the texts seen by the
// tests after it.
afterEach(() => {
  i18n.locale = 'en';
});

describe('Langauge', () => {
  it('Korean is selected and every text stays English', async () => {
    // "below" names the screens lying under the rendered one, so there is something to go back to.
    await renderScreen('Langauge', { below: ['CreateAndDownload'] });
    expect(selected('en')).toBe(true);
    await press('language-ko');
    expect(selected('ko')).toBe(true);
    expect(selected('en')).toBe(false);
    // The button label still reads "Select" after Korean has been chosen.
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('Chinese shows the Chinese tile texts on home, English where the table has none', async () => {
    const app = await renderScreen('Langauge', { below: ['CreateAndDownload'] });
    await press('language-zh');
    await press('Select');
    // Pressing "Select" must uncover the home screen before its texts can be checked.
    expect(app.nav.top()?.name).toBe('CreateAndDownload');
    expect(screen.getByText('创建新简历')).toBeTruthy();
    // Looked up on the same screen as the Chinese text above, which shows that the fallback to
    // English works per text and not for the whole screen.
    expect(screen.getByText('Craft Your Perfect Resume in Minutes.')).toBeTruthy();
  });

  it('opens with English selected whatever language is active', async () => {
    // Set before rendering, so the test would fail if the initial selection were taken from the
    // active locale.
    i18n.locale = 'zh';
    await renderScreen('Langauge');
    expect(selected('en')).toBe(true);
  });

  it('a card tap is counted', async () => {
    const app = await renderScreen('Langauge');
    await press('language-de');
    expect(app.store.getState().auth.countOfButtonPress).toBe(1);
  });
});

// "as const" keeps the route names as literal types; otherwise they would widen to string.
describe.each([
  ['CommonMistake', 'Common mistake', COMMON_MISTAKE_HTML],
  ['Feq', 'Questions', FEQ_HTML],
] as const)('help page %s', (route, title, html) => {
  it('shows its page under the header, and the back arrow returns home', async () => {
    const app = await renderScreen(route, { below: ['CreateAndDownload'] });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByLabelText('Share this app')).toBeTruthy();
    // Compares the complete HTML string, so the page has to reach the web view unaltered.
    expect(screen.getByTestId('webview').props.source).toEqual({ html });
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(app.nav.stack()).toEqual(['CreateAndDownload']);
  });
});
