/*
 * Drives the popup menu through its host: the entries are absent until the trigger is used, and
 * pressing one runs its handler and no other. The menu is rendered inside PopupMenuHost, and a
 * shared test helper opens it by the trigger's test ID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { openPopupMenu } from '../../../test/popupMenu';
import { PopupMenu, PopupMenuHost } from '../popupMenu';

describe('PopupMenu', () => {
  it('shows its entries only once opened, and a chosen entry runs alone', async () => {
    const onDelete = jest.fn();
    const onShare = jest.fn();
    await render(
      <PopupMenuHost>
        <PopupMenu
          trigger={<View testID="dots" />}
          triggerTestID="menu"
          entries={[
            { label: <View testID="delete-label" />, onSelect: onDelete, testID: 'delete' },
            { label: <View testID="share-label" />, onSelect: onShare, testID: 'share' },
          ]}
        />
      </PopupMenuHost>,
    );
    expect(screen.queryByTestId('delete')).toBeNull();
    await openPopupMenu('menu');
    expect(screen.getByTestId('delete-label')).toBeTruthy();
    // The async act waits for the state updates that follow the press, so the handlers are checked
    // after they settle.
    await act(async () => fireEvent.press(screen.getByTestId('share')));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });
});
