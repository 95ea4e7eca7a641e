/*
 * Checks that the phone version hands a full HTML document unchanged to a WebView with JavaScript
 * disabled, using a sample that contains a script.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { HtmlPage } from '../htmlPage';

it('on a phone the static page is the whole document in a WebView with scripts off', async () => {
  const html = '<!DOCTYPE html><html><body><h1>Help</h1><script>alert(1)</script></body></html>';
  const ui = await render(<HtmlPage html={html} />);
  expect(ui.getByTestId('webview').props).toMatchObject({
    source: { html },
    javaScriptEnabled: false,
  });
});
