/*
 * Renders the phone PDF components with file reads served from a map, and inspects the HTML given
 * to the WebView, since no PDF is drawn here. Because the file is read asynchronously, the viewer
 * appears some time after the render, and the helper waits for it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { PdfDocument, PdfPage } from '../pdfView';
import { MISSING_PDF_TEXT } from '../pdfViewCore';

const mockStore = new Map<string, string>([['file:///docs/Documents/test.pdf', 'JVBERi0x']]);
/**
 * An unknown path rejects, which is what leads the view to its missing-file message.
 */
const mockRead = async (path: string) => {
  const data = mockStore.get(path);
  if (data === undefined) throw new Error('not found');
  return data;
};
// The arrow function looks up mockRead when a file is read, not when the factory runs, so the
// constant above is set by then.
jest.mock('../files', () => ({ files: { readBase64: (p: string) => mockRead(p) } }));

// The browser twin draws in the page itself and is tried in a browser (e2e/pdfView.test.ts).

/** The viewer page handed to the WebView. */
async function viewerPage(): Promise<string> {
  // waitFor tries again for as long as its callback throws, so the error here only means that the
  // frame is not rendered yet.
  const node = await waitFor(() => {
    const found = screen.container.queryAll((n) => n.props.testID === 'pdf-frame')[0];
    if (!found) throw new Error('no viewer yet');
    return found;
  });
  return (node.props.source as { html: string }).html;
}

describe('the PDF view', () => {
  it.each([
    ['the phone preview', PdfPage, '"page"', 'http://127.0.0.1:8080/remote/pdfjs/'],
    ['the phone viewer', PdfDocument, '"document"', 'http://127.0.0.1:8080/remote/pdfjs/'],
  ])('%s draws the file with pdf.js from our own asset host', async (_label, View, mode, base) => {
    await render(<View path="file:///docs/Documents/test.pdf" testID="pdf" />);
    const page = await viewerPage();
    expect(page).toContain('const data = "JVBERi0x"');
    expect(page).toContain(`const mode = ${mode}`);
    // The pattern allows any text before the expected address within the quotes, so only the end
    // of the base is fixed.
    expect(page).toMatch(new RegExp(`const base = "[^"]*${base.replace(/\//g, '\\/')}"`));
    // This option stops pdf.js from using eval to build code.
    expect(page).toContain('isEvalSupported: false');
  });

  it('shows nothing for no path and a message for a file that is not there', async () => {
    const { rerender } = await render(<PdfPage path="" testID="pdf" />);
    expect(screen.queryByTestId('pdf-frame')).toBeNull();
    expect(screen.queryByText(MISSING_PDF_TEXT)).toBeNull();
    await rerender(<PdfPage path="file:///docs/gone.pdf" testID="pdf" />);
    expect(await screen.findByText(MISSING_PDF_TEXT)).toBeTruthy();
  });

  it('shows the file of the newest path when an older read ends later', async () => {
    mockStore.set('file:///docs/b.pdf', 'QkJC');
    let finishOld: (v: string) => void = () => {};
    // The promise callback runs at once, so finishOld already holds the real resolver when the
    // test calls it.
    const slow = new Promise<string>((r) => (finishOld = r));
    const files = jest.requireMock('../files').files;
    const read = jest.spyOn(files, 'readBase64');
    // Only the first read, for a.pdf, is held back. The next one falls through to the map and gets
    // the data of b.pdf straight away.
    read.mockImplementationOnce(() => slow);
    const { rerender } = await render(<PdfPage path="file:///docs/a.pdf" testID="pdf" />);
    await rerender(<PdfPage path="file:///docs/b.pdf" testID="pdf" />);
    expect(await viewerPage()).toContain('"QkJC"');
    finishOld('T0xE');
    // Lets the late read settle before looking again; had the view accepted it, the page would now
    // hold T0xE in place of QkJC.
    await slow;
    expect(await viewerPage()).toContain('"QkJC"');
  });
});
