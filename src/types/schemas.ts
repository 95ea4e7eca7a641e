// The records the app stores, written once as schemas: the TypeScript types in `records.ts` are
// derived from these, and the same schemas check what comes from outside the running app (a
// profile pasted from the clipboard, the slice read back at start; see `recordCheck.ts`).
//
// Each field also names its blank value (`blankValue`), the value a field of the wrong kind is
// replaced with when a stored record is repaired. An empty string means a value was not given.
import { z } from 'zod';

type BlankMeta = { blank: unknown; whole?: boolean };

/** Blank values by schema; `whole` marks a record that is kept or dropped as one (no repair). */
export const blanks = z.registry<BlankMeta>();

const text = () => z.string().register(blanks, { blank: '' });
const flag = () => z.boolean().register(blanks, { blank: false });

const IMAGE_DATA_URL = /^data:image\/(?:jpeg|jpg|png);base64,[A-Za-z0-9+/]*={0,2}$/;

/** A picture as the app stores it: a JPEG or PNG `data:image/…;base64,` URL, or "" for none. */
export function isImageDataUrlOrEmpty(value: string): boolean {
  return value === '' || IMAGE_DATA_URL.test(value);
}

const picture = () =>
  z
    .string()
    .refine(isImageDataUrlOrEmpty, { message: 'not a JPEG or PNG picture' })
    .register(blanks, { blank: '' });

export const contactRecordSchema = z.object({
  name: text(),
  email: text(),
  phone: text(),
  address: text(),
  dob: text(),
  nationality: text(),
  maritalStatus: text(),
  religion: text(),
  gender: text(),
  location: text(),
  website: text(),
  linkedin: text(),
  facebook: text(),
  twitter: text(),
  /** driving licence */
  dl: text(),
  passport: text(),
  /** photo as a data URL, cropped to 300 by 300 */
  imageData: picture(),
  designation: text(),
  github: text(),
});

export const educationItemSchema = z.object({
  school: text(),
  course: text(),
  score: text(),
  year: text(),
});

export const experienceItemSchema = z.object({
  company: text(),
  title: text(),
  startdate: text(),
  endDate: text(),
  /** rich text */
  details: text(),
});

/** `getIndex` is the level minus one, 0 to 4; a new skill has level 5 */
export const skillItemSchema = z.object({
  skillname: text(),
  getIndex: z.number().int().min(0).max(4).register(blanks, { blank: 4 }),
});

export const referenceItemSchema = z.object({
  name: text(),
  title: text(),
  company: text(),
  email: text(),
  phone: text(),
  desc: text(),
});

/** `desc` is rich text */
export const titleDescItemSchema = z.object({ title: text(), desc: text() });
export const titleItemSchema = z.object({ title: text() });

/** Section codes 0 to 25; 21 to 25 are the custom sections. */
export const sectionTypeCodeSchema = z.number().int().min(0).max(25);

// An entry with a wrong field is dropped as a whole: a blank type would make a second contact
// entry, a blank name a duplicate.
export const sectionEntrySchema = z
  .object({ type: sectionTypeCodeSchema, name: z.string(), isVisible: z.boolean() })
  .register(blanks, { blank: undefined, whole: true });

/** A section's items; a list that is not one is repaired to an empty list. */
const items = <T extends z.ZodType>(item: T) =>
  z.array(item).nullable().register(blanks, { blank: [] });

/**
 * The section list every profile needs; repaired to the default list, given by the caller (the
 * constants own it).
 */
export const SECTION_LIST_BLANK = Symbol('default section list');

const contact = contactRecordSchema.nullable().register(blanks, { blank: null });

// The fields a profile and a cover letter end with.
const recordEnd = {
  /** "data:image/png;base64,…" or "" */
  Signature: picture(),
  dupicate: flag(),
  url: text(),
  templateType: z.number().int().register(blanks, { blank: 0 }),
  isCreated: flag(),
};

export const profileRecordSchema = z.object({
  optionArray: z.array(sectionEntrySchema).register(blanks, { blank: SECTION_LIST_BLANK }),
  /** the stored order; set by the editor on the copy it hands to a template */
  optionArrayActual: z.array(sectionEntrySchema).optional(),
  userProfiledata: contact,
  objective: text(),
  education: items(educationItemSchema),
  experience: items(experienceItemSchema),
  skills: items(skillItemSchema),
  reference: items(referenceItemSchema),
  activity: items(titleItemSchema),
  language: items(titleItemSchema),
  Interests: items(titleItemSchema),
  Project: items(titleDescItemSchema),
  Certifications: items(titleDescItemSchema),
  Professional: items(titleDescItemSchema),
  Publications: items(titleDescItemSchema),
  Conferences: items(titleDescItemSchema),
  Research: items(titleDescItemSchema),
  Teaching: items(titleDescItemSchema),
  Grants: items(titleDescItemSchema),
  Volunteer: items(titleDescItemSchema),
  Awards: items(titleDescItemSchema),
  ProfessionalD: items(titleDescItemSchema),
  section1: items(titleDescItemSchema),
  section2: items(titleDescItemSchema),
  section3: items(titleDescItemSchema),
  section4: items(titleDescItemSchema),
  section5: items(titleDescItemSchema),
  ...recordEnd,
});

export const coverLetterRecordSchema = z.object({
  userProfiledata: contact,
  /** the letter body as rich text */
  objective: text(),
  ...recordEnd,
});

/** The clipboard text of "Copy on clipboard": compact JSON of this object, members in order. */
export const profileTransferEnvelopeSchema = z.object({
  dataType: z.literal('json'),
  bufferType: z.literal('varchar'),
  data: z.record(z.string(), z.unknown()),
});
