// What pdf.js, the reader the app's own PDF view is built on, makes of a PDF's links and
// actions: a second reader for the link filter's tests, so that a hand-made file is known to
// carry what it claims to before the filter, and nothing of it after.
//
// Run as a script (pdf.js is a module of its own kind, loaded as Node loads it):
//   node --import tsx server/testing/pdfReader.ts FILE…
// prints one JSON line per file: `{ links, other }`, or `{ error }` when pdf.js can't read it.
//   links: the address of each link annotation, as the reader would follow it ('' for a link
//          to a place in the document)
//   other: everything else a reader would act on (scripts, an opening action, a named action,
//          an annotation that isn't a link, an attached file)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type ReaderView = { links: string[]; other: string[] } | { error: string };

async function read(file: string): Promise<ReaderView> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  try {
    const doc = await pdfjs.getDocument({
      data: new Uint8Array(fs.readFileSync(file)),
      isEvalSupported: false,
      verbosity: 0,
    }).promise;
    const links: string[] = [];
    const other: string[] = [];
    const open = await doc.getOpenAction();
    if (open) other.push(`opening action ${JSON.stringify(open)}`);
    for (const name of Object.keys((await doc.getJSActions()) ?? {})) other.push(`script ${name}`);
    for (const name of Object.keys((await doc.getAttachments()) ?? {}))
      other.push(`attachment ${name}`);
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      for (const name of Object.keys((await page.getJSActions()) ?? {}))
        other.push(`page script ${name}`);
      for (const a of await page.getAnnotations()) {
        if (a.subtype !== 'Link') {
          other.push(`annotation ${a.subtype}`);
          continue;
        }
        links.push(a.unsafeUrl ?? '');
        for (const trigger of Object.keys(a.actions ?? {})) other.push(`link script ${trigger}`);
        if (a.action) other.push(`link action ${a.action}`);
        if (a.attachment) other.push('link attachment');
      }
    }
    await doc.destroy();
    return { links, other };
  } catch (error) {
    return { error: String(error) };
  }
}

/** pdf.js's view of each PDF, read in a Node process of its own. */
export function readerViews(pdfs: readonly Buffer[]): ReaderView[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-reader-'));
  try {
    const files = pdfs.map((pdf, i) => {
      const file = path.join(dir, `${i}.pdf`);
      fs.writeFileSync(file, pdf);
      return file;
    });
    const out = execFileSync(process.execPath, ['--import', 'tsx', __filename, ...files], {
      cwd: path.join(__dirname, '..', '..'),
    }).toString();
    return out
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as ReaderView);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  void (async () => {
    for (const file of process.argv.slice(2)) console.log(JSON.stringify(await read(file)));
  })();
}
