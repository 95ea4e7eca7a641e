/*
 * Renders a fragment, renders it again unchanged and then with other text, and compares the frame
 * nodes by identity to tell an update from a remount.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { HtmlView } from '../htmlView.web';

type Frame = { type: string; props: { sandbox?: string; srcDoc?: string } };
const frameOf = (ui: Awaited<ReturnType<typeof render>>) =>
  ui.getByTestId('view').children[0] as unknown as Frame;

describe('the browser view of a rich-text fragment', () => {
  it('shows the fragment in a sandboxed frame, and a changed text in a frame of its own', async () => {
    const ui = await render(<HtmlView html="<p>first</p>" testID="view" />);
    const first = frameOf(ui);
    expect(first.type).toBe('iframe');
    expect(first.props.sandbox).toBe('');
    expect(first.props.srcDoc).toContain('<p>first</p>');

    // Equal text must keep the very same node, since a new iframe would load its document again on
    // every render of the parent.
    await ui.rerender(<HtmlView html="<p>first</p>" testID="view" />);
    expect(frameOf(ui)).toBe(first);

    await ui.rerender(<HtmlView html="<ul><li>second</li></ul>" testID="view" />);
    const second = frameOf(ui);
    expect(second).not.toBe(first);
    expect(second.props.srcDoc).toContain('<li>second</li>');
  });
});
