/*
 * Checks that the browser version puts the whole document unchanged into the srcDoc of a sandboxed
 * iframe, which sits directly inside the element with the given testID, and passes the title on to
 * that frame.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { HtmlPage } from '../htmlPage.web';

it('in the browser the static page is the whole document in an iframe whose empty sandbox runs no script', async () => {
  const html = '<!DOCTYPE html><html><body><h1>Help</h1><script>alert(1)</script></body></html>';
  const ui = await render(<HtmlPage html={html} title="Questions" testID="page" />);
  const frame = ui.getByTestId('page').children[0] as { type: string; props: object };
  expect(frame.type).toBe('iframe');
  expect(frame.props).toMatchObject({ sandbox: '', srcDoc: html, title: 'Questions' });
});
