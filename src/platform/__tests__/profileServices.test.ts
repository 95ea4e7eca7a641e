/*
 * Tests the pure helpers behind photo picking and the HTML view: the square crop, the data URL and
 * the cleaned page.
 */
import { htmlViewDocument } from '../htmlViewCore';
import { centreSquare, photoDataUrl } from '../imagePicker';

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

describe('the photo picker', () => {
  // The square's side is the shorter edge, and the spare length is halved: 400 by 300 leaves 100,
  // so the crop starts at 50. For 301 the half pixel is rounded down to 0, which keeps the origin
  // whole.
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

describe('the HTML view', () => {
  it('shows the cleaned fragment only: no script, handler or frame survives', () => {
    const page = htmlViewDocument(
      '<p onclick="x()">Hi <b>there</b></p><script>alert(1)</script><iframe src="https://x"></iframe><a href="javascript:y()">l</a>',
    );
    expect(page).toContain('<p>Hi <b>there</b></p>');
    // The pattern covers the whole page, so the document around the fragment must not contain
    // these words either.
    expect(page).not.toMatch(/script|onclick|iframe|javascript:/i);
  });
});
