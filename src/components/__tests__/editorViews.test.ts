/*
 * Pins fixed values of the editor helpers with plain tables, without rendering: the order of the
 * toolbar actions, which typed texts become a link address, and which data URLs yield picture
 * data.
 */
import { linkAddress, RICH_TEXT_ACTIONS } from '../richTextCore';
import { pngBase64Of } from '../signatureViewCore';

describe('the rich-text toolbar', () => {
  it('offers the twelve actions in their order', () => {
    expect(RICH_TEXT_ACTIONS).toEqual([
      'bold',
      'italic',
      'unorderedList',
      'orderedList',
      'link',
      'keyboard',
      'strikeThrough',
      'underline',
      'removeFormat',
      'checkboxList',
      'undo',
      'redo',
    ]);
  });

  it.each([
    ['https://a.b/c', 'https://a.b/c'],
    ['example.com', 'https://example.com'],
    ['mailto:me@x.y', 'mailto:me@x.y'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>', null],
    ['two words', null],
    ['  ', null],
  ])('makes a link of "%s": %s', (typed, address) => {
    expect(linkAddress(typed)).toBe(address);
  });
});

describe('the signature view', () => {
  // A refusal is an empty string here, not null as for links.
  it.each([
    ['data:image/png;base64,QUJD', 'QUJD'],
    ['data:image/jpeg;base64,QUJD', ''],
    ['QUJD', ''],
  ])('takes the PNG data of "%s"', (url, data) => {
    expect(pngBase64Of(url)).toBe(data);
  });
});
