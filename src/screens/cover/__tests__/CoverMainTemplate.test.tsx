/*
 * Checks the template chooser: which thumbnail files it lists and in what order, and that a tapped
 * cell's index reaches the editor as its route parameter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { coverDataArray } from '../coverDataArray';

describe('CoverMainTemplate', () => {
  it('shows the six thumbnails, the third a JPEG, under the asset base', () => {
    // The greedy pattern strips everything through the last `coverLetter/`; a URI without that
    // folder stays whole and fails the comparison.
    expect(coverDataArray.map((e) => e.img.uri?.replace(/^.*coverLetter\//, ''))).toEqual([
      '1.png',
      '2.png',
      '3.jpeg',
      '4.png',
      '5.png',
      '6.png',
    ]);
  });

  it.each([0, 3, 5])('a tap on cell %i opens the editor on that template and counts', async (i) => {
    const app = await renderScreen('CoverMainTemplate', { below: ['ChooseCoverProfile'] });
    // Read before the tap, so the check is on the increase by one, whatever the starting count.
    const before = app.store.getState().auth.countOfButtonPress;
    await fireEvent.press(screen.getByTestId(`cover-template-${i}`));
    expect(app.nav.top()).toMatchObject({ name: 'EditCoverLetter', params: { index: i } });
    expect(app.store.getState().auth.countOfButtonPress).toBe(before + 1);
  });
});
