// Pastes that cost the import box or the import itself: a text over the import's limit, a long
// one within it, and small transfer texts that make the size check draw without end. Each is
// pasted as a person does (the clipboard and Ctrl+V, or the browser's insertion of text) into
// "Import profile" of the exported web app, and must be answered within seconds.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  appUnderTest,
  currentRoute,
  newAppContext,
  pageErrors,
  storedAuth,
  waitForScreen,
} from './helpers';
import { navigateTo, openHome, sampleProfile, seedProfile } from './editorSteps';

const app = appUnderTest();

const TOO_LARGE = 'The pasted text is too large to be a profile (over 10 MB).';
const MB = 1024 * 1024;

const envelope = (data: object) =>
  JSON.stringify({ dataType: 'json', bufferType: 'varchar', data });

/** A profile whose section list names "Work Experience" `times` times over 500 jobs. */
function repeatedEntries(times: number): string {
  const entry = (type: number, name: string) => ({ type, name, isVisible: true });
  return envelope({
    ...sampleProfile('repeated@example.com'),
    optionArray: [
      entry(0, 'User Information'),
      ...Array.from({ length: times }, () => entry(3, 'Work Experience')),
      entry(18, 'Signature'),
    ],
    experience: Array.from({ length: 500 }, (_, i) => ({
      company: `Company ${i}`,
      title: 'Engineer',
      startdate: '2001',
      endDate: '2002',
      details: `<p>Did thing ${i}</p>`,
    })),
  });
}

async function openImport(page: Page) {
  await seedProfile(page, app.server.url, sampleProfile());
  await openHome(page, app.server.url);
  await navigateTo(page, 'ChooseProfile');
  await navigateTo(page, 'ImportPeofile');
  const screen = page.locator('[data-testid="screen-ImportPeofile"]').last();
  return { screen, box: screen.locator('[data-testid="import-text"]') };
}

async function newPage() {
  const context = await newAppContext(app.browser, app.server);
  await context.grantPermissions(['clipboard-write'], { origin: app.server.url });
  const page = await context.newPage();
  return { context, page, errors: pageErrors(page) };
}

/** Puts `text` on the clipboard and pastes it into the box with Ctrl+V. */
async function pasteInto(page: Page, box: ReturnType<Page['locator']>, text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await box.click();
  await page.keyboard.press('Control+V');
}

const boxLength = (box: ReturnType<Page['locator']>) =>
  box.evaluate((e) => (e as HTMLTextAreaElement).value.length);

describe('a paste into the import box', () => {
  test(
    "over the import's limit is refused before it reaches the box, with the import's message",
    { timeout: 120000 },
    async () => {
      const { context, page, errors } = await newPage();
      try {
        const { screen, box } = await openImport(page);
        const kept = envelope(sampleProfile('kept@example.com'));
        await pasteInto(page, box, kept);
        assert.equal(await box.inputValue(), kept);
        // The longest text the box ever held, from here on.
        await box.evaluate((e) => {
          const area = e as HTMLTextAreaElement;
          area.dataset.longest = String(area.value.length);
          area.addEventListener('input', () => {
            area.dataset.longest = String(
              Math.max(Number(area.dataset.longest), area.value.length),
            );
          });
        });

        // 12 MB by the clipboard, in place of what the box holds.
        await page.keyboard.press('Control+A');
        const pasted = Date.now();
        await pasteInto(page, box, `{"dataType":"json","x":"${'a'.repeat(12 * MB)}"}`);
        await screen.getByText(TOO_LARGE).first().waitFor({ timeout: 10000 });
        assert.ok(Date.now() - pasted < 10000, `answered after ${Date.now() - pasted} ms`);
        assert.equal(await box.inputValue(), kept);

        // A text within the limit is taken, and the message goes.
        await box.press('End');
        await page.keyboard.insertText(' ');
        await screen.getByText(TOO_LARGE).first().waitFor({ state: 'detached', timeout: 10000 });
        assert.equal(await boxLength(box), kept.length + 1);

        // 11 MB inserted at its end, as the browser inserts a dropped or typed text.
        await page.keyboard.insertText('b'.repeat(11 * MB));
        await screen.getByText(TOO_LARGE).first().waitFor({ timeout: 10000 });
        assert.equal(await boxLength(box), kept.length + 1);
        // Refused before the box held either, not taken back after.
        assert.equal(await box.getAttribute('data-longest'), String(kept.length + 1));

        // Submit reads what the box shows.
        await screen.getByText('Submit', { exact: true }).click();
        await waitForScreen(page, 'ChooseProfile');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  );

  test(
    'of 5 MB within the limit shows in the box within seconds',
    { timeout: 120000 },
    async () => {
      const { context, page, errors } = await newPage();
      try {
        const { box } = await openImport(page);
        // One line of words, as a profile's JSON is: over a minute to show before.
        const text = envelope({ objective: 'word '.repeat(MB) });
        const pasted = Date.now();
        await pasteInto(page, box, text);
        await page.waitForFunction(
          (n) =>
            (
              document.querySelector(
                '[data-testid="screen-ImportPeofile"] [data-testid="import-text"]',
              ) as HTMLTextAreaElement | null
            )?.value.length === n,
          text.length,
          { timeout: 30000 },
        );
        // Drawn, not only held: the page answers a frame.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        assert.ok(Date.now() - pasted < 30000, `shown after ${Date.now() - pasted} ms`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  );
});

describe('a costly transfer text', () => {
  test(
    'of one section listed 900 times over 500 jobs is imported within seconds, with one entry',
    { timeout: 120000 },
    async () => {
      const { context, page, errors } = await newPage();
      try {
        const { screen, box } = await openImport(page);
        await pasteInto(page, box, repeatedEntries(900));
        const submitted = Date.now();
        await screen.getByText('Submit', { exact: true }).click();
        const deadline = submitted + 10000;
        let profiles: { optionArray: { type: number }[]; experience: unknown[] }[] = [];
        while (profiles.length < 2 && Date.now() < deadline) {
          await page.waitForTimeout(200);
          profiles = ((await storedAuth(page))?.profile ?? []) as typeof profiles;
        }
        // A page held by the check answers nothing meanwhile: the time is read, not only waited.
        assert.ok(Date.now() - submitted < 10000, `answered after ${Date.now() - submitted} ms`);
        assert.equal(profiles.length, 2);
        assert.equal(await currentRoute(page), 'ChooseProfile');
        assert.deepEqual(
          profiles[0].optionArray.map((e) => e.type),
          [0, 3, 18],
        );
        assert.equal(profiles[0].experience.length, 500);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  );

  test(
    'of the report, 2,000 entries over 500 jobs (118 KB), is refused within seconds',
    { timeout: 120000 },
    async () => {
      const { context, page, errors } = await newPage();
      try {
        const { screen, box } = await openImport(page);
        const text = repeatedEntries(2000);
        assert.ok(text.length > 110_000 && text.length < 200_000);
        await pasteInto(page, box, text);
        const submitted = Date.now();
        await screen.getByText('Submit', { exact: true }).click();
        await screen
          .getByText(
            "This profile can't be imported: its section list holds more than 1000 entries.",
          )
          .first()
          .waitFor({ timeout: 10000 });
        assert.ok(Date.now() - submitted < 10000, `answered after ${Date.now() - submitted} ms`);
        assert.equal(((await storedAuth(page))?.profile as unknown[]).length, 1);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  );
});
