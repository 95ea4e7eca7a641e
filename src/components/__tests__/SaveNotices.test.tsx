/*
 * Checks that a save problem raised before the notice is drawn still reaches the user, and that
 * dismissing it is final for that problem.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { memoryBackend } from '../../platform/keyValueEngine';
import { makeStore, persistor as appPersistor } from '../../store';
import { SAVE_PROBLEM_MESSAGES } from '../../store/saveStatus';
import { SaveNotices } from '../SaveNotices';

// Importing the store brings in the app's own persistor, which this test does not use; pausing it
// stops its writes.
appPersistor.pause();

it('shows a problem met before it was drawn, in full, once, until "OK"', async () => {
  const made = makeStore(memoryBackend());
  made.persistor.pause();
  made.saves.markUnavailable();
  // The repeat must not add a second message.
  made.saves.markUnavailable();
  await render(
    <Provider store={made.store}>
      <SaveNotices />
    </Provider>,
  );
  expect(screen.getAllByText(SAVE_PROBLEM_MESSAGES.unavailable)).toHaveLength(1);
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('save-notice')).toBeNull();
  // Told once: the same problem again shows nothing.
  made.saves.markUnavailable();
  expect(screen.queryByTestId('save-notice')).toBeNull();
});
