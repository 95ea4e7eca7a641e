/*
 * Marks a save problem before SaveNotices is drawn, then mounts it and expects the stored problem
 * to arrive as a single error toast.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { memoryBackend } from '../../platform/keyValueEngine';
import { makeStore, persistor as appPersistor } from '../index';
import { SAVE_PROBLEM_MESSAGES } from '../saveStatus';
import { SaveNotices } from '../SaveNotices';

appPersistor.pause();

it('shows a problem met before it was drawn, once, as an error toast', async () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const made = makeStore(memoryBackend());
  made.persistor.pause();
  // Marked twice with nothing drawn to show it: the repeat must be merged with the first, so
  // rendering yields one toast, not two.
  made.saves.markUnavailable();
  made.saves.markUnavailable();
  expect(show).not.toHaveBeenCalled();
  const view = await render(
    <Provider store={made.store}>
      <SaveNotices />
    </Provider>,
  );
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: SAVE_PROBLEM_MESSAGES.unavailable }),
  );
  await view.unmount();
});
