// The profile record as the resume hub builds it: the blank record, the hub's section values,
// loading a stored record, the rebuild after a section changes, the order rules of the section
// list and the route each section type opens.
import type { RootStackParamList } from '../../types/navigation';
import { optionAlArray, sectionInfo } from '../../constants/sections';
import type { ContactRecord, ProfileRecord, SectionEntry } from '../../types/records';

/** The list fields of a profile, in record order. */
export const LIST_FIELDS = [
  'education',
  'experience',
  'skills',
  'reference',
  'activity',
  'language',
  'Project',
  'Interests',
  'Awards',
  'Certifications',
  'Professional',
  'Publications',
  'Conferences',
  'Research',
  'Teaching',
  'Volunteer',
  'Grants',
  'section1',
  'section2',
  'section3',
  'section4',
  'section5',
  'ProfessionalD',
] as const;

export type ListField = (typeof LIST_FIELDS)[number];

/** The values the hub holds, one per section, handed to and taken back from the section screens. */
export type HubSections = {
  userProfiledata: ContactRecord | null;
  objective: string;
  Signature: string;
} & { [F in ListField]: ProfileRecord[F] };

export type SectionField = keyof HubSections;

function copyOf<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

const nullLists = () =>
  Object.fromEntries(LIST_FIELDS.map((field) => [field, null])) as {
    [F in ListField]: null;
  };

/** The record of a new profile, in the field order its JSON text keeps. */
export function blankProfile(): ProfileRecord {
  return {
    optionArray: optionAlArray.map((entry) => ({ ...entry })),
    userProfiledata: null,
    objective: '',
    education: null,
    experience: null,
    skills: null,
    reference: null,
    activity: null,
    language: null,
    Project: null,
    Interests: null,
    Awards: null,
    Certifications: null,
    Professional: null,
    Publications: null,
    Conferences: null,
    Research: null,
    Teaching: null,
    Volunteer: null,
    Grants: null,
    Signature: '',
    dupicate: false,
    url: '',
    templateType: 0,
    isCreated: false,
    section1: null,
    section2: null,
    section3: null,
    section4: null,
    section5: null,
    ProfessionalD: null,
  };
}

/** The hub's values before anything is loaded: no contact block, no lists. */
export function blankSections(): HubSections {
  return { userProfiledata: null, objective: '', Signature: '', ...nullLists() };
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The hub's values for a stored record: deep copies, with [] for an absent or null list. */
export function loadSections(stored: Partial<ProfileRecord>): HubSections {
  const sections = blankSections() as Record<string, unknown>;
  for (const field of LIST_FIELDS) {
    const value = stored[field];
    sections[field] = Array.isArray(value) ? copyOf(value) : [];
  }
  sections.objective = textOr(stored.objective);
  sections.Signature = textOr(stored.Signature);
  const contact = stored.userProfiledata;
  sections.userProfiledata = contact && typeof contact === 'object' ? copyOf(contact) : null;
  return sections as HubSections;
}

/**
 * The working record after a section value changed: every field of the record, overwritten by
 * the hub's values (a null list as []), not a copy any more, `optionArray` and unknown fields
 * carried over.
 */
export function rebuildRecord(userData: ProfileRecord, sections: HubSections): ProfileRecord {
  const lists = Object.fromEntries(LIST_FIELDS.map((field) => [field, sections[field] ?? []]));
  return copyOf({
    ...userData,
    userProfiledata: sections.userProfiledata,
    objective: sections.objective,
    ...lists,
    Signature: sections.Signature ?? '',
    dupicate: false,
    url: '',
    templateType: 0,
    isCreated: false,
  } as ProfileRecord);
}

/** A dropped order is taken only while the contact entry stays first. */
export function acceptsOrder(order: readonly SectionEntry[]): boolean {
  return order.length > 0 && order[0].type === 0;
}

/** The section list without every entry of a custom section's type. */
export function withoutSection(list: readonly SectionEntry[], type: number): SectionEntry[] {
  return list.filter((entry) => entry.type !== type);
}

/** The field holding a custom section's items (types 21 to 25), or undefined. */
export function customField(type: number): ListField | undefined {
  if (!Number.isInteger(type) || type < 21 || type > 25) return undefined;
  return `section${type - 20}` as ListField;
}

export function isCustomType(type: number): boolean {
  return customField(type) !== undefined;
}

/** The type a new custom section takes: one above the highest present. */
export function nextSectionType(list: readonly SectionEntry[]): number {
  return list.reduce((highest, entry) => Math.max(highest, entry.type), -1) + 1;
}

/** Custom sections can be added while no section of the last custom type exists. */
export function canAddCustomSection(list: readonly SectionEntry[]): boolean {
  return !list.some((entry) => entry.type === 25);
}

/** The first default entry whose name contains `name`, else `name` itself. */
export function titleAndDescHeading(name: string): string {
  return optionAlArray.find((entry) => entry.name.includes(name))?.name ?? name;
}

type Setter<T> = (value: T) => void;
type SetSection = <F extends SectionField>(field: F) => Setter<NonNullable<HubSections[F]>>;

export type SectionRoute = {
  [R in keyof RootStackParamList]: { route: R; params: RootStackParamList[R] };
}[
  | 'Contact'
  | 'Objective'
  | 'Education'
  | 'Experience'
  | 'Skills'
  | 'Reference'
  | 'TitleAndDesc'
  | 'SingalField'
  | 'Signature'];

// The name the hub opens "TitleAndDesc" and "SingalField" under, by section type (custom
// sections are opened under their own name).
const OPENED_AS: Readonly<Record<number, string>> = {
  6: 'Certifications',
  7: 'Professional A',
  8: 'Publications',
  9: 'Conferences',
  10: 'Research',
  11: 'Teaching',
  12: 'Grants',
  13: 'Volunteer',
  14: 'Awards',
  15: 'Professional D',
  16: 'Interests',
  17: 'Activities',
  19: 'Language',
  20: 'Project',
};

/**
 * The screen a section type opens (from the section table), with the hub's value and setter;
 * null for an unknown type.
 */
export function sectionRoute(
  type: number,
  name: string,
  sections: HubSections,
  set: SetSection,
): SectionRoute | null {
  const info = sectionInfo(type);
  if (!info) return null;
  const field = info.field as SectionField;
  const value = sections[field] as never;
  const setter = set(field) as never;
  const opened = isCustomType(type) ? name : (OPENED_AS[type] ?? info.defaultName);
  switch (info.screen) {
    case 'Contact':
      return { route: 'Contact', params: { userProfiledata: value, setUserProfileData: setter } };
    case 'Objective':
      return { route: 'Objective', params: { objective: value, setObjective: setter } };
    case 'Education':
      return { route: 'Education', params: { education: value, setEdcucation: setter } };
    case 'Experience':
      return { route: 'Experience', params: { experience: value, setExperence: setter } };
    case 'Skills':
      return { route: 'Skills', params: { skills: value, setSkills: setter } };
    case 'Reference':
      return { route: 'Reference', params: { reference: value, setReference: setter } };
    case 'Signature':
      return {
        route: 'Signature',
        params: { name: 'Signature', Signature: value, setSignature: setter },
      };
    case 'SingalField':
      return {
        route: 'SingalField',
        params: { name: opened, itemArr: value, setItemArray: setter },
      };
    case 'TitleAndDesc':
      return {
        route: 'TitleAndDesc',
        params: { name: opened, itemArray: value, setItemArray: setter },
      };
    default:
      return null;
  }
}
