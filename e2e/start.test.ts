import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, startAppServer } from './helpers';
import type { RunningServer } from '../server';

let browser: Browser;
let server: RunningServer;

before(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

test('the exported app renders in Chromium', async () => {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(server.url);
  await page.getByText('Resume Builder').first().waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the server refuses paths outside its folders', async () => {
  const res = await fetch(`${server.url}/remote/..%2f..%2fpackage.json`);
  assert.equal(res.status, 404);
});
