import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../../../test/renderScreen';
import { TUTORIAL_PAGES } from '../content/tutorialPages';

const tutorial = () => renderStack({ initialPage: '' });
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const title = () => screen.getByRole('header');

afterEach(() => jest.restoreAllMocks());

describe('first-run tutorial', () => {
  it('pages forward and back: one full-width "Next" on page 1, "Prev" and "done" on page 8', async () => {
    await tutorial();
    expect(title()).toHaveTextContent('Font Style');
    expect(screen.queryByText('Prev')).toBeNull();
    for (let page = 2; page <= 8; page++) await press('Next');
    expect(title()).toHaveTextContent('Skills Customization');
    expect(screen.getByText('Edit Skills Section')).toBeTruthy();
    expect(screen.getByText('Prev')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    await press('Prev');
    expect(title()).toHaveTextContent('Header Customization');
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('shows each page picture from the asset base', () => {
    expect(TUTORIAL_PAGES.map((p) => p.image.uri.replace(/^.*\/remote\//, ''))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `TutorialImages/${n}.png`),
    );
  });

  it.each([
    ['"Skip Tutorial" on page 1', async () => press('Skip Tutorial')],
    [
      '"done" on page 8',
      async () => {
        for (let page = 2; page <= 8; page++) await press('Next');
        await press('done');
      },
    ],
  ])('%s stores "loaded" and leaves home alone on a new stack', async (_l, finish) => {
    const app = await tutorial();
    expect(app.nav.stack()).toEqual(['MainPageEx']);
    await finish();
    await app.flush();
    expect(await app.stored('loaded')).toBe('true');
    expect(app.nav.stack()).toEqual(['CreateAndDownload']);
    expect(screen.getByText('Best of luck')).toBeTruthy();
  });

  it('a failed write of "loaded" still opens home', async () => {
    const { keyValue } = jest.requireActual<typeof import('../../../platform/keyValue')>(
      '../../../platform/keyValue',
    );
    const setItem = keyValue.setItem.bind(keyValue);
    jest
      .spyOn(keyValue, 'setItem')
      .mockImplementation((key: string, value: string) =>
        key === 'loaded' ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await tutorial();
    await press('Skip Tutorial');
    await app.flush();
    expect(app.nav.stack()).toEqual(['CreateAndDownload']);
    expect(await app.stored('loaded')).toBeNull();
  });

  it('"Updates" opens the announcements, whose "Done" comes back to the same page', async () => {
    const app = await tutorial();
    await press('Next');
    await press('Next');
    await press('Updates');
    expect(app.nav.top()?.name).toBe('UpcommingUPdates');
    expect(screen.getByText(' 1 ChatGPT')).toBeTruthy();
    expect(screen.getByText(' 2 Google Drive')).toBeTruthy();
    expect(screen.getByText(' 3 Communication')).toBeTruthy();
    await press('Done');
    expect(app.nav.stack()).toEqual(['MainPageEx']);
    expect(title()).toHaveTextContent('CV Theme');
  });
});
