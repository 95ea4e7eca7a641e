/** @jest-environment node */
// Prints template 1 with the sample profile through Chromium, the way the browser build's
// converter does (JavaScript off, every request refused), and reads the text back from the PDF.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { jhonDoe } from '../../../../constants/samples';
import { itemsName } from '../../../../constants/sections';
import { keyValue } from '../../../../platform/keyValue';
import { templateOneResume } from '../template1';
import { templateOptionsFor, type TemplateOptions } from '../../../toolkit/types';

jest.setTimeout(60_000);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const options: TemplateOptions = templateOptionsFor(jhonDoe);

let browser: Browser;
let dir: string;

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'template-one-'));
});

afterAll(async () => {
  await browser?.close();
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

async function printToText(html: string): Promise<{ text: string; requests: string[] }> {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const requests: string[] = [];
  try {
    const page = await context.newPage();
    await page.route('**', (route) => {
      requests.push(route.request().url());
      return route.abort();
    });
    await page.setContent(html);
    const pdf = await page.pdf({ format: 'A4', printBackground: true });
    const file = path.join(dir, 'resume.pdf');
    fs.writeFileSync(file, pdf);
    return {
      text: execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' }),
      requests,
    };
  } finally {
    await context.close();
  }
}

it('prints the name, the section headings and the dates of the sample profile', async () => {
  await keyValue.setItem('getUserSectionNameDatas', JSON.stringify(itemsName));
  const html = await templateOneResume(options);
  const { text, requests } = await printToText(html);
  const contact = jhonDoe.userProfiledata!;

  expect(text).toContain(contact.name);
  expect(text).toContain(contact.email);
  for (const heading of [itemsName.Experience, itemsName.Education, itemsName.Skills]) {
    expect(text).toContain(heading);
  }
  const job = jhonDoe.experience![0];
  const dateLine = new RegExp(
    `${escapeRegExp(job.startdate)}\\s+-\\s+${escapeRegExp(job.endDate)}`,
  );
  expect(text).toMatch(dateLine);
  // The document is self-contained: nothing for the refusing route to refuse.
  expect(requests).toEqual([]);
});

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
