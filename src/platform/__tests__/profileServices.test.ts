import { htmlViewDocument } from '../htmlViewCore';
import { centreSquare, photoDataUrl } from '../imagePicker';
import { linkAddress, RICH_TEXT_ACTIONS } from '../richTextCore';
import { pngBase64Of } from '../signatureViewCore';

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

describe('the photo picker', () => {
  it.each([
    [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
    [300, 500, { originX: 0, originY: 100, width: 300, height: 300 }],
    [301, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
    [300, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
  ])('cuts %i by %i to its centred square', (w, h, square) => {
    expect(centreSquare(w, h)).toEqual(square);
  });

  it('joins the type and the data into a data URL', () => {
    expect(photoDataUrl('image/jpeg', 'QUJD')).toBe('data:image/jpeg;base64,QUJD');
  });
});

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

describe('the HTML view', () => {
  it('shows the cleaned fragment only: no script, handler or frame survives', () => {
    const page = htmlViewDocument(
      '<p onclick="x()">Hi <b>there</b></p><script>alert(1)</script><iframe src="https://x"></iframe><a href="javascript:y()">l</a>',
    );
    expect(page).toContain('<p>Hi <b>there</b></p>');
    expect(page).not.toMatch(/script|onclick|iframe|javascript:/i);
  });
});

describe('the signature view', () => {
  it.each([
    ['data:image/png;base64,QUJD', 'QUJD'],
    ['data:image/jpeg;base64,QUJD', ''],
    ['QUJD', ''],
  ])('takes the PNG data of "%s"', (url, data) => {
    expect(pngBase64Of(url)).toBe(data);
  });
});
