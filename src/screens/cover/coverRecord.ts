// The cover-letter record as the hub builds it, and what the list reads of it: the blank
// record, the hub's three values loaded from a stored letter, the rebuild from them, the card's
// lines and the duplicate's payload.
import type { ContactRecord, CoverLetterRecord } from '../../types/records';

/** The values the hub holds and hands to its three section screens. */
export type CoverHubValues = {
  userProfiledata: ContactRecord | null;
  objective: string;
  Signature: string;
};

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const BLANK_CONTACT_FIELDS = [
  'name',
  'email',
  'phone',
  'address',
  'dob',
  'nationality',
  'maritalStatus',
  'religion',
  'gender',
  'location',
  'website',
  'linkedin',
  'facebook',
  'twitter',
  'dl',
  'passport',
] as const;

/** The record of a letter nothing was entered for yet. */
export function blankCoverLetter(): CoverLetterRecord {
  return {
    userProfiledata: Object.fromEntries(
      BLANK_CONTACT_FIELDS.map((field) => [field, '']),
    ) as unknown as ContactRecord,
    objective: '',
    Signature: '',
    dupicate: false,
    url: '',
    templateType: 0,
    isCreated: false,
  };
}

/** The hub's values of a new letter. */
export function newHubValues(): CoverHubValues {
  return { userProfiledata: null, objective: '', Signature: '' };
}

/** The hub's values taken from a stored letter, as copies; a missing body or signature is "". */
export function loadHubValues(letter: Partial<CoverLetterRecord>): CoverHubValues {
  return {
    userProfiledata: letter.userProfiledata ? copyOf(letter.userProfiledata) : null,
    objective: typeof letter.objective === 'string' ? letter.objective : '',
    Signature: typeof letter.Signature === 'string' ? letter.Signature : '',
  };
}

/** The record the hub stores: exactly these seven fields, in this order, as a copy. */
export function buildCoverRecord(values: CoverHubValues): CoverLetterRecord {
  return copyOf({
    userProfiledata: values.userProfiledata,
    objective: values.objective,
    Signature: values.Signature,
    dupicate: false,
    url: '',
    templateType: 0,
    isCreated: false,
  });
}

/** The three contact texts a card and the editor's check read; a null block counts as empty. */
export function requiredContact(letter: Partial<CoverLetterRecord> | null | undefined) {
  const c = letter?.userProfiledata;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { name: text(c?.name), email: text(c?.email), phone: text(c?.phone) };
}

/** True when the letter has a name, an e-mail and a phone: only then can it be rendered. */
export function hasRequiredContact(letter: Partial<CoverLetterRecord> | null | undefined): boolean {
  const { name, email, phone } = requiredContact(letter);
  return name !== '' && email !== '' && phone !== '';
}

/** The payload of Duplicate: the copy goes in at the letter's place, its source moves down. */
export function duplicatePayload(letter: CoverLetterRecord, index: number) {
  return { index, item: JSON.stringify({ ...letter, dupicate: true }) };
}
