// A work description written on its own screen and shown again in the experience form: the
// text typed as a bulleted list comes back drawn in the form's box and is stored as a list.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUnderTest, newAppContext, pageErrors, storedAuth, waitForScreen } from './helpers';
import { navigateTo, openHome, sampleProfile, seedProfile } from './editorSteps';

const app = appUnderTest();

test('a bulleted description is drawn in the experience form once written', async () => {
  const context = await newAppContext(app.browser, app.server);
  const page = await context.newPage();
  const errors = pageErrors(page);
  await seedProfile(page, app.server.url, sampleProfile());
  await openHome(page, app.server.url);
  await navigateTo(page, 'ProfileCvOptionslist');
  // Takes the last match, since screens below the current one can stay in the page.
  const on = (route: string) => page.locator(`[data-testid="screen-${route}"]`).last();

  await on('ProfileCvOptionslist').getByText('Work Experience', { exact: true }).click();
  await waitForScreen(page, 'Experience');
  // The box is pressed by position, measured from its label's top left corner: a label at (20,
  // 300) gives a press at (120, 370). A change to the form's layout can move the box out from
  // under that point.
  const label = (await on('Experience').getByText('Description', { exact: true }).boundingBox())!;
  await page.mouse.click(label.x + 100, label.y + 70);
  await waitForScreen(page, 'DetailsTextBox');
  const editor = on('DetailsTextBox').getByLabel('Editor');
  await editor.click();
  // Clears whatever the editor holds, so that the two typed items are all that is compared later.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  // List mode goes on before the typing, so the first line is already an item and Enter starts the
  // second.
  await on('DetailsTextBox').getByLabel('Bulleted list').click();
  await page.keyboard.type('Cut run times by 40 % & more');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Led a team of <5>');
  await on('DetailsTextBox').getByText('Done', { exact: true }).click();
  await waitForScreen(page, 'Experience');

  // The form's box is a frame of its own; what counts is that its page is laid out and drawn.
  const drawn = async () => {
    const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
    if (!frame) return null;
    // With no items yet, `every` holds and the join gives an empty string, which the loop below
    // takes as not drawn, just like null.
    return frame.evaluate(`(() => {
      const items = [...document.querySelectorAll('li')];
      return items.every((li) => li.getBoundingClientRect().height > 0)
        ? items.map((li) => li.textContent).join(' | ')
        : null;
    })()`) as Promise<string | null>;
  };
  // Up to 25 tries, 200 ms apart: about five seconds before the comparison fails.
  let shown: string | null = null;
  for (let i = 0; i < 25 && !shown; i++) {
    shown = await drawn();
    if (!shown) await page.waitForTimeout(200);
  }
  assert.equal(shown, 'Cut run times by 40 % & more | Led a team of <5>');

  await on('Experience').getByText('Save', { exact: true }).click();
  await waitForScreen(page, 'ProfileCvOptionslist');
  // The stored text is polled too, until it holds a list; a missing profile or experience counts
  // as empty text.
  let details = '';
  for (let i = 0; i < 25 && !details.includes('<ul>'); i++) {
    const auth = await storedAuth(page);
    const [profile] = (auth?.profile as { experience: { details: string }[] }[]) ?? [];
    details = profile?.experience[0]?.details ?? '';
    if (!details.includes('<ul>')) await page.waitForTimeout(200);
  }
  // Storage holds markup, so `&` and `<5>` must be escaped here, while the drawn text above reads
  // as typed.
  assert.match(
    details,
    /<ul><li>Cut run times by 40 % &amp; more<\/li><li>Led a team of &lt;5&gt;<\/li><\/ul>/,
  );
  assert.deepEqual(errors, []);
  await context.close();
});
