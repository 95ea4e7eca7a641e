/** @jest-environment node */
// Prints template 1 with the sample profile through Chromium, the way the browser build's
// converter does (JavaScript off, every request refused), and reads the text back from the PDF.
import { jhonDoe } from '../../../../constants/samples';
import { itemsName } from '../../../../constants/sections';
import { keyValue } from '../../../../platform/keyValue';
import { escapeRegExp, type Printer, startPrinter } from '../../../testing/print';
import { templateOptionsFor, type TemplateOptions } from '../../../toolkit/types';
import { templateOneResume } from '../template1';

jest.setTimeout(60_000);

const options: TemplateOptions = templateOptionsFor(jhonDoe);

let printer: Printer;

beforeAll(async () => {
  printer = await startPrinter();
});

afterAll(async () => {
  await printer?.close();
});

it('prints the name, the section headings and the dates of the sample profile', async () => {
  await keyValue.setItem('getUserSectionNameDatas', JSON.stringify(itemsName));
  const html = await templateOneResume(options);
  const { text, requests } = await printer.print(html, true);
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
