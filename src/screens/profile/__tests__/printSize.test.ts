import { jhonDoe } from '../../../constants/samples';
import { resumeTemplateTable } from '../../../templates/resume';
import {
  parseProfileTransfer,
  profileTransferText,
  TOO_LARGE_TO_PRINT,
} from '../../../store/recordCheck';
import type { ProfileRecord } from '../../../types/records';
import { printedBytes, printsWithinLimit, utf8Bytes } from '../printSize';

const MiB = 1024 * 1024;
const withName = (name: string): ProfileRecord => ({
  ...jhonDoe,
  userProfiledata: { ...jhonDoe.userProfiledata!, name },
});
const withObjective = (objective: string): ProfileRecord => ({ ...jhonDoe, objective });

describe('utf8Bytes', () => {
  it.each(['plain', 'Zürich', '中文', 'emoji 👩🏽‍💻', 'عربي', ''])(
    'counts %p as UTF-8 does',
    (text) => {
      expect(utf8Bytes(text)).toBe(Buffer.byteLength(text, 'utf8'));
    },
  );
});

describe('a profile that no template could print', () => {
  it('is measured as the document the converter would be sent', () => {
    // The name printed by every template: its bytes count as many times as it is printed.
    const small = printedBytes(withName('Ann'), 0);
    const wide = printedBytes(withName(`Ann${'é'.repeat(1000)}`), 0);
    expect(wide - small).toBeGreaterThanOrEqual(2000);
  });

  // The two seen to import and never download: a name printed three times over in every
  // template, and an objective of three-byte characters.
  it.each<[string, ProfileRecord]>([
    ['a name of 2.9 Mi "é"', withName('é'.repeat(2.9 * MiB))],
    ['an objective of 3 Mi CJK characters', withObjective(`<p>${'中'.repeat(3 * MiB)}</p>`)],
  ])('is refused at import: %s', (_l, record) => {
    expect(parseProfileTransfer(profileTransferText(record), printsWithinLimit)).toEqual({
      ok: false,
      message: TOO_LARGE_TO_PRINT,
    });
  });

  it('is only one that no template prints within the limit: one that fits a template is taken', () => {
    // 7 MiB of objective: over the limit in a template that prints it twice, within it in one
    // that prints it once.
    const record = withObjective(`<p>${'x'.repeat(7 * MiB)}</p>`);
    expect(printsWithinLimit(record)).toBe(true);
    expect(parseProfileTransfer(profileTransferText(record), printsWithinLimit).ok).toBe(true);
  });

  it('asks only that the smallest print fits', () => {
    const sizes = resumeTemplateTable.map((_, i) => printedBytes(jhonDoe, i));
    const smallest = Math.min(...sizes);
    expect(Math.max(...sizes)).toBeGreaterThan(smallest);
    expect(printsWithinLimit(jhonDoe, smallest)).toBe(true);
    expect(printsWithinLimit(jhonDoe, smallest - 1)).toBe(false);
  });
});
