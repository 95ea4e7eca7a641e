// Checking records that come from outside the running app against their schemas, field by field.
//
// Two uses, one walk:
// - `parseProfileTransfer`: a profile pasted from the clipboard. Anything of the wrong kind
//   refuses the whole text with a message the user can read; a good profile is made whole
//   (every field present, every list a list) and loses its "Duplicate" mark.
// - `repairRecord`: a record read back from the device at start. A field of the wrong kind takes
//   its blank value and the record stays; missing fields stay missing (older records lack some,
//   and readers take a missing value as blank). Fields the schema does not know are kept.
import { z } from 'zod';

import type { ProfileRecord, SectionEntry } from './records';
import {
  blanks,
  profileRecordSchema,
  profileTransferEnvelopeSchema,
  SECTION_LIST_BLANK,
} from './schemas';

const WRONG = Symbol('wrong');

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Walk = {
  /** refuse: the first wrong field throws; repair: it takes its blank value */
  mode: 'refuse' | 'repair';
  /** add missing fields with their blank values */
  fillMissing: boolean;
  /** the section list a profile without a usable one gets */
  sectionList: () => SectionEntry[];
  /** paths of the fields repaired or list elements dropped */
  problems: string[];
};

class Refused extends Error {
  constructor(
    readonly path: string,
    readonly schema: z.ZodType,
    readonly value: unknown,
  ) {
    super(`${path} is of the wrong kind`);
  }
}

function unwrapped(schema: z.ZodType): z.ZodType {
  let s = schema;
  while (s instanceof z.ZodOptional || s instanceof z.ZodNullable) s = s.unwrap() as z.ZodType;
  return s;
}

/** The value a field of the wrong kind (or a missing one, when filling) takes. */
function blankOf(schema: z.ZodType, walk: Walk): unknown {
  const meta = blanks.get(schema);
  if (meta && !meta.whole) {
    return meta.blank === SECTION_LIST_BLANK ? walk.sectionList() : structuredBlank(meta.blank);
  }
  if (schema instanceof z.ZodOptional) return undefined;
  if (schema instanceof z.ZodNullable) return null;
  if (schema instanceof z.ZodArray) return [];
  if (schema instanceof z.ZodObject) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(schema.shape as Record<string, z.ZodType>)) {
      const blank = blankOf(field, walk);
      if (blank !== undefined) out[key] = blank;
    }
    return out;
  }
  return undefined;
}

// Lists are handed out new each time, so no two records share one.
function structuredBlank(blank: unknown): unknown {
  return Array.isArray(blank) ? [] : blank;
}

function wrong(schema: z.ZodType, path: string, value: unknown, walk: Walk): unknown {
  if (walk.mode === 'refuse') throw new Refused(path, schema, value);
  walk.problems.push(path);
  return blankOf(schema, walk);
}

function check(schema: z.ZodType, value: unknown, path: string, walk: Walk): unknown {
  if (schema instanceof z.ZodOptional) {
    return value === undefined ? undefined : check(schema.unwrap() as z.ZodType, value, path, walk);
  }
  if (schema instanceof z.ZodNullable) {
    return value === null ? null : check(schema.unwrap() as z.ZodType, value, path, walk);
  }
  if (schema instanceof z.ZodObject && !blanks.get(schema)?.whole) {
    if (!isPlainObject(value)) return WRONG;
    const out: Record<string, unknown> = { ...value };
    for (const [key, field] of Object.entries(schema.shape as Record<string, z.ZodType>)) {
      const at = path ? `${path}.${key}` : key;
      if (value[key] === undefined) {
        if (walk.fillMissing) {
          const blank = blankOf(field, walk);
          if (blank === undefined) delete out[key];
          else out[key] = blank;
        }
        continue;
      }
      const checked = check(field, value[key], at, walk);
      out[key] = checked === WRONG ? wrong(field, at, value[key], walk) : checked;
      if (out[key] === undefined) delete out[key];
    }
    return out;
  }
  if (schema instanceof z.ZodArray) {
    if (!Array.isArray(value)) return WRONG;
    const element = schema.element as z.ZodType;
    const out: unknown[] = [];
    value.forEach((item, i) => {
      const at = `${path}[${i}]`;
      const checked = check(element, item, at, walk);
      if (checked !== WRONG) out.push(checked);
      else if (walk.mode === 'refuse') throw new Refused(at, element, item);
      else walk.problems.push(at);
    });
    return out;
  }
  return schema.safeParse(value).success ? value : WRONG;
}

/**
 * A stored record with every field of the wrong kind replaced by its blank value; null when it
 * is not a record at all. `problems` gets the path of each repaired field.
 */
export function repairRecord<T>(
  schema: z.ZodObject,
  value: unknown,
  problems: string[],
  sectionList: () => SectionEntry[],
): T | null {
  const walk: Walk = { mode: 'repair', fillMissing: false, sectionList, problems };
  const checked = check(schema, value, '', walk);
  return checked === WRONG ? null : (checked as T);
}

/** The most text the import takes: a profile with a photo and a signature is far smaller. */
export const MAX_TRANSFER_CHARS = 10 * 1024 * 1024;

export type ProfileTransferResult =
  { ok: true; record: ProfileRecord } | { ok: false; message: string };

const NOT_A_PROFILE =
  'The pasted text is not a copied profile. Copy a profile with "Copy on clipboard" and paste it again.';

const LIST_FIELDS = Object.entries(profileRecordSchema.shape)
  .filter(([, field]) => unwrapped(field as z.ZodType) instanceof z.ZodArray)
  .map(([key]) => key);

function fieldWords(path: string): string {
  if (path === 'userProfiledata.imageData') return 'the photo';
  if (path === 'Signature') return 'the signature';
  if (path === 'userProfiledata') return 'the contact information';
  if (path.startsWith('userProfiledata.')) return `the contact field "${path.slice(16)}"`;
  const item = /^(\w+)\[(\d+)\](?:\.(\w+))?$/.exec(path);
  if (item) {
    const [, list, index, field] = item;
    const which = `item ${Number(index) + 1} of "${list}"`;
    return field ? `the field "${field}" of ${which}` : which;
  }
  return `"${path}"`;
}

function refusal(e: Refused): string {
  const target = unwrapped(e.schema);
  let problem: string;
  if (e.path === 'optionArray' || e.path.startsWith('optionArray[')) {
    problem =
      e.path === 'optionArray' ? 'its section list is not a list' : 'its section list is damaged';
  } else if (target instanceof z.ZodArray) {
    problem = `${fieldWords(e.path)} is not a list`;
  } else if (target instanceof z.ZodObject) {
    problem = `${fieldWords(e.path)} is not a record`;
  } else if (e.path === 'Signature' || e.path === 'userProfiledata.imageData') {
    problem = `${fieldWords(e.path)} is not a JPEG or PNG picture`;
  } else {
    problem = `${fieldWords(e.path)} holds the wrong kind of value`;
  }
  return `This profile can't be imported: ${problem}.`;
}

/**
 * Reads the clipboard text of a copied profile (`ProfileTransferEnvelope`). A good one gives the
 * profile made whole: every field present, every list a list ([] for none), `dupicate` false;
 * fields the record does not know are kept. Anything else gives a message for the user, and the
 * caller stores nothing.
 */
export function parseProfileTransfer(text: string): ProfileTransferResult {
  if (text.trim() === '') return { ok: false, message: 'Paste a copied profile first.' };
  if (text.length > MAX_TRANSFER_CHARS) {
    return { ok: false, message: 'The pasted text is too large to be a profile (over 10 MB).' };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, message: NOT_A_PROFILE };
  }
  const envelope = profileTransferEnvelopeSchema.safeParse(parsed);
  if (!envelope.success) return { ok: false, message: NOT_A_PROFILE };
  const data = envelope.data.data;
  if (data.optionArray === undefined || data.optionArray === null) {
    return {
      ok: false,
      message: "This profile can't be imported: it has no section list (optionArray).",
    };
  }
  const walk: Walk = {
    mode: 'refuse',
    fillMissing: true,
    sectionList: () => [],
    problems: [],
  };
  let record: Record<string, unknown>;
  try {
    record = check(profileRecordSchema, data, '', walk) as Record<string, unknown>;
  } catch (e) {
    if (e instanceof Refused) return { ok: false, message: refusal(e) };
    throw e;
  }
  for (const key of LIST_FIELDS) {
    if (key !== 'optionArrayActual' && record[key] === null) record[key] = [];
  }
  record.dupicate = false;
  return { ok: true, record: record as ProfileRecord };
}

/** The clipboard text for a profile: compact JSON of the envelope, members in their order. */
export function profileTransferText(record: ProfileRecord): string {
  return JSON.stringify({ dataType: 'json', bufferType: 'varchar', data: record });
}
