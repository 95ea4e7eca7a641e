/*
 * Tests the browser conversion, which posts the styled HTML to a converter address and stores the
 * PDF it gets back. The first import installs an in-memory IndexedDB before the modules below
 * load. Each case replaces the global fetch with a canned answer, then checks the request, the
 * stored file or the error code.
 */
import 'fake-indexeddb/auto';

import { files } from '../files.web';
import { pdf, PdfError } from '../pdf.web';
import type { PdfRequest } from '../pdfCore';

const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n%test\n');

const request: PdfRequest = {
  html: '<!DOCTYPE html><html><head><title>x</title></head><body>Jhon</body></html>',
  fileName: 'test',
  directory: 'Documents',
  padding: 10,
  bgColor: '#ffffff',
};

/**
 * The default type suits a good PDF answer; error cases pass JSON and the proxy case HTML. Each
 * call builds a new Response, because a response body can be read only once.
 */
function answer(status: number, body: BodyInit, type = 'application/pdf') {
  return jest.fn(async () => new Response(body, { status, headers: { 'Content-Type': type } }));
}

describe('HTML to PDF in the browser', () => {
  // The cases assign fetch directly and not through a spy, so restoring Jest's mocks would not
  // bring it back; it has to be kept here and put back by hand.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('posts the page with its margin and background to the converter and keeps the PDF', async () => {
    const fetchMock = answer(200, PDF_BYTES);
    global.fetch = fetchMock as unknown as typeof fetch;
    const path = await pdf.convert(request);
    expect(path).toBe('/documents/Documents/test.pdf');
    // The mock function declares no parameters, so its recorded calls are typed as empty; the
    // double cast gives them the shape of fetch's arguments.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('/api/pdf');
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>)['Content-Type']).toMatch(/^text\/html/);
    // The style goes straight after the opening head tag, ahead of the title. Padding 10 becomes
    // margin:10px and bgColor becomes the background of the html element.
    expect(init.body).toBe(
      '<!DOCTYPE html><html><head><style>@page{size:A4;margin:10px}html{background-color:#ffffff}</style>' +
        '<title>x</title></head><body>Jhon</body></html>',
    );
    // Files are read back as base64, so atob is needed before comparing; the test bytes are plain
    // ASCII and survive as a string.
    const stored = atob(await files.readBase64(path));
    expect(stored).toBe('%PDF-1.4\n%test\n');
  });

  // Each status must map to its own code, while the message comes from the error field of the JSON
  // body.
  it.each<[number, string]>([
    [400, 'bad-request'],
    [413, 'too-large'],
    [503, 'busy'],
    [504, 'timeout'],
    [502, 'failed'],
  ])('reports the converter answer %i as "%s" with its message', async (status, code) => {
    global.fetch = answer(
      status,
      JSON.stringify({ error: 'said the server' }),
      'application/json',
    ) as never;
    await expect(pdf.convert(request)).rejects.toEqual(
      expect.objectContaining({ code, message: 'said the server' }),
    );
  });

  it('keeps nothing when the answer is not a PDF, and leaves the last PDF in place', async () => {
    // The first conversion stores a good file under the name the second one uses again. The second
    // answer has status 200 but is HTML, so it must be refused before it overwrites anything.
    global.fetch = answer(200, PDF_BYTES) as never;
    const path = await pdf.convert({ ...request, fileName: 'kept' });
    global.fetch = answer(200, '<html>proxy page</html>', 'text/html') as never;
    await expect(pdf.convert({ ...request, fileName: 'kept' })).rejects.toEqual(
      expect.objectContaining({ code: 'failed' }),
    );
    expect(atob(await files.readBase64(path))).toBe('%PDF-1.4\n%test\n');
  });

  it('reports an unreachable converter', async () => {
    // A real fetch rejects with a TypeError when the network fails; the caller must get the
    // converter's own error code instead.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as never;
    await expect(pdf.convert(request)).rejects.toEqual(expect.objectContaining({ code: 'failed' }));
  });

  // Each row changes one field of a valid request, so the refusal can come only from that field.
  // The colour row would otherwise close the html rule in the page style and add a rule that hides
  // the body.
  it.each<[string, Partial<PdfRequest>]>([
    ['a file name with a folder', { fileName: '../test' }],
    ['a folder that climbs out', { directory: '..' }],
    ['a margin below zero', { padding: -1 }],
    ['a margin that is no number', { padding: Number.NaN }],
    ['a colour that is CSS', { bgColor: 'red;}body{display:none' }],
    ['text that is not HTML', { html: 'plain words' }],
  ])('refuses %s before calling the converter', async (_label, change) => {
    const fetchMock = answer(200, PDF_BYTES);
    global.fetch = fetchMock as never;
    await expect(pdf.convert({ ...request, ...change })).rejects.toBeInstanceOf(PdfError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
