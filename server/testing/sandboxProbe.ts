// Prints one document through the converter as the user this process runs as, then tells
// whether its Chromium's renderers ran confined: for the sandbox tests, which start it as
// another user too.
//
//   node --import tsx server/testing/sandboxProbe.ts
// prints one JSON line: `{ printed, renderers, warnings }`
//   printed:   whether the document came back as a PDF
//   renderers: for each renderer process of that Chromium, whether the kernel filters its
//              system calls (seccomp), as the sandbox does and an unsandboxed renderer doesn't
//   warnings:  what the converter wrote to the log's warnings
import fs from 'node:fs';

import { createConverter } from '../pdfConverter';
import { descendants } from './processes';

function renderersConfined(): boolean[] {
  const confined: boolean[] = [];
  for (const pid of descendants(process.pid)) {
    try {
      if (!fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer')) continue;
      const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
      confined.push(/^Seccomp:\s*2$/m.test(status));
    } catch {
      // the process has gone
    }
  }
  return confined;
}

if (require.main === module) {
  void (async () => {
    const warnings: string[] = [];
    console.warn = (...words: unknown[]) => warnings.push(words.join(' '));
    const converter = createConverter();
    let printed = false;
    try {
      const pdf = await converter.print('<!DOCTYPE html><p>sandboxed or not</p>');
      printed = pdf.subarray(0, 5).toString() === '%PDF-';
      const renderers = renderersConfined();
      console.log(JSON.stringify({ printed, renderers, warnings }));
    } catch (error) {
      console.log(JSON.stringify({ printed, renderers: [], warnings, error: String(error) }));
    } finally {
      await converter.close();
    }
  })();
}
