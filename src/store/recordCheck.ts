// Checking records that come from outside the running app against their schemas, field by field.
//
// Two uses, one walk:
// - `parseProfileTransfer`: a profile pasted from the clipboard. Anything of the wrong kind
//   refuses the whole text with a message the user can read; a good profile is made whole
//   (every field present, every list a list, a section list and contact block every template
//   can draw) and loses its "Duplicate" mark. Only the record's own fields are taken: the text
//   comes from anywhere, and a field nobody reads can only carry harm (a nesting deep enough to
//   exhaust the stack of whatever copies it next). What the text can make the import do is
//   bounded before anything is walked or drawn: its length, the length of each list, and one
//   section entry per type.
// - `repairRecord`: a record read back from the device at start. A field of the wrong kind takes
//   its blank value and the record stays; missing fields stay missing (older records lack some,
//   and readers take a missing value as blank). Fields the schema does not know are kept.
//
// Either way a key that would reach an object's prototype when assigned ("__proto__", and its
// companions "constructor" and "prototype") is dropped, so no copy made later can change what
// a stored object is.
import { z } from 'zod';

import {
  FIRST_CUSTOM_SECTION,
  LAST_CUSTOM_SECTION,
  optionAlArray,
  sectionField,
  SectionType,
} from '../constants/sections';
import type { ProfileRecord, SectionEntry } from '../types/records';
import {
  blanks,
  contactRecordSchema,
  profileRecordSchema,
  profileTransferEnvelopeSchema,
  SECTION_LIST_BLANK,
} from '../types/schemas';

const WRONG = Symbol('wrong');

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keys that an assignment of a copy would turn into a prototype change. */
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

type Walk = {
  /** refuse: the first wrong field throws; repair: it takes its blank value */
  mode: 'refuse' | 'repair';
  /** keep the fields a record's schema does not know (stored records from other versions) */
  keepUnknown: boolean;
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
    const shape = schema.shape as Record<string, z.ZodType>;
    // In the order the value holds them, which the record's JSON text keeps.
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (PROTOTYPE_KEYS.has(key) || !(walk.keepUnknown || Object.hasOwn(shape, key))) continue;
      out[key] = value[key];
    }
    for (const [key, field] of Object.entries(shape)) {
      const at = path ? `${path}.${key}` : key;
      if (!Object.hasOwn(value, key) || value[key] === undefined) {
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
  const parsed = schema.safeParse(value);
  if (!parsed.success) return WRONG;
  // A record checked as a whole (a section entry): the schema's copy holds its own fields only.
  if (isPlainObject(value) && !walk.keepUnknown) return parsed.data;
  return isPlainObject(value) ? withoutPrototypeKeys(value) : value;
}

function withoutPrototypeKeys(value: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) if (!PROTOTYPE_KEYS.has(key)) out[key] = value[key];
  return out;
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
  const walk: Walk = {
    mode: 'repair',
    keepUnknown: true,
    fillMissing: false,
    sectionList,
    problems,
  };
  const checked = check(schema, value, '', walk);
  return checked === WRONG ? null : (checked as T);
}

/** The most text the import takes: a profile with a photo and a signature is far smaller. */
export const MAX_TRANSFER_CHARS = 10 * 1024 * 1024;

/** Refused where the pasted text is longer than `MAX_TRANSFER_CHARS`. */
export const TOO_LARGE_TO_IMPORT = 'The pasted text is too large to be a profile (over 10 MB).';

/**
 * The most elements any list of an imported profile holds. A section screen draws every item
 * with all its fields at once (500 jobs take seconds to open), so no profile made in the app
 * comes near it; a text that does is refused before anything is walked or drawn.
 */
export const MAX_LIST_ITEMS = 1000;

export type ProfileTransferResult =
  { ok: true; record: ProfileRecord } | { ok: false; message: string };

/** Refused where no template can print the profile within the browser build's converter limit. */
export const TOO_LARGE_TO_PRINT =
  "This profile can't be imported: it is too large to print. Its templates make documents of over 8 MB from it; shorten its longest texts or use a smaller photo, then copy it again.";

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
 * profile made whole: every field present, every list a list ([] for none), a drawable section
 * list and contact block, `dupicate` false; fields the record does not know are dropped.
 * Anything else gives a message for the user, and the caller stores nothing. `printable`, where
 * given, is asked last whether the profile could be printed at all (the import screen hands in
 * the check that draws the templates, so this module stays free of them).
 */
export function parseProfileTransfer(
  text: string,
  printable?: (record: ProfileRecord) => boolean,
): ProfileTransferResult {
  if (text.trim() === '') return { ok: false, message: 'Paste a copied profile first.' };
  if (text.length > MAX_TRANSFER_CHARS) return { ok: false, message: TOO_LARGE_TO_IMPORT };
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
  const crowded = LIST_FIELDS.find(
    (key) => Array.isArray(data[key]) && (data[key] as unknown[]).length > MAX_LIST_ITEMS,
  );
  if (crowded) {
    const what = crowded.startsWith('optionArray')
      ? `its section list holds more than ${MAX_LIST_ITEMS} entries`
      : `${fieldWords(crowded)} holds more than ${MAX_LIST_ITEMS} items`;
    return { ok: false, message: `This profile can't be imported: ${what}.` };
  }
  const walk: Walk = {
    mode: 'refuse',
    keepUnknown: false,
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
  const unplaced = drawable(record, walk);
  if (unplaced) {
    return {
      ok: false,
      message: `This profile can't be imported: its section list has no entry for the items of "${unplaced}".`,
    };
  }
  record.dupicate = false;
  if (printable && !printable(record as ProfileRecord)) {
    return { ok: false, message: TOO_LARGE_TO_PRINT };
  }
  return { ok: true, record: record as ProfileRecord };
}

/**
 * The section list with one entry of each section type, as the app makes it: of a type listed
 * more than once, the first entry shown stays where it stands (or the first, when none is
 * shown) and the others go. A section is its type everywhere else: the hub opens and deletes
 * sections by type, and the items live in the type's field, so a second entry holds nothing of
 * its own. It would only have every template draw the same items again, once per entry.
 */
function oneEntryPerType(sections: SectionEntry[]): SectionEntry[] {
  const kept = new Map<number, number>();
  sections.forEach((entry, i) => {
    const first = kept.get(entry.type);
    if (first === undefined || (!sections[first].isVisible && entry.isVisible)) {
      kept.set(entry.type, i);
    }
  });
  return kept.size === sections.length
    ? sections
    : sections.filter((e, i) => kept.get(e.type) === i);
}

/**
 * Makes a checked profile one every template can draw, as a profile made in the app always is:
 * one entry per section type (`oneEntryPerType`), an empty section list becomes the default
 * one (as a stored profile's unusable list does), a
 * missing signature entry is added as a new profile has it, and a contact block never saved
 * becomes a blank one. Templates also head a custom section's items with its entry's name;
 * items whose entry is missing can't be headed, so the field that holds them is returned and
 * the import is refused.
 */
function drawable(record: Record<string, unknown>, walk: Walk): string | undefined {
  let sections = oneEntryPerType(record.optionArray as SectionEntry[]);
  if (sections.length === 0) sections = optionAlArray.map((entry) => ({ ...entry }));
  if (!sections.some((entry) => entry.type === SectionType.Signature)) {
    const signature = optionAlArray.find((entry) => entry.type === SectionType.Signature)!;
    sections = [...sections, { ...signature }];
  }
  record.optionArray = sections;
  if (record.userProfiledata === null) {
    record.userProfiledata = blankOf(contactRecordSchema, walk);
  }
  for (let type = FIRST_CUSTOM_SECTION; type <= LAST_CUSTOM_SECTION; type++) {
    const field = sectionField(type)!;
    const items = record[field];
    if (Array.isArray(items) && items.length > 0 && !sections.some((e) => e.type === type)) {
      return field;
    }
  }
  return undefined;
}

/** The clipboard text for a profile: compact JSON of the envelope, members in their order. */
export function profileTransferText(record: ProfileRecord): string {
  return JSON.stringify({ dataType: 'json', bufferType: 'varchar', data: record });
}
