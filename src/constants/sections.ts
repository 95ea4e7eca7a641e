import type { ProfileRecord, SectionEntry, SectionTitleMap } from '../types/records';

/** The section codes, named after their heading keys; 21 to 25 are the custom sections. */
export const SectionType = Object.freeze({
  Contact: 0,
  Objective: 1,
  Education: 2,
  Experience: 3,
  Skills: 4,
  Reference: 5,
  Certifications: 6,
  Professional: 7,
  Publications: 8,
  Conferences: 9,
  Research: 10,
  Teaching: 11,
  Grants: 12,
  Volunteer: 13,
  Awards: 14,
  ProfessionalD: 15,
  Hobbies: 16,
  Activities: 17,
  Signature: 18,
  Language: 19,
  Project: 20,
  Section1: 21,
  Section2: 22,
  Section3: 23,
  Section4: 24,
  Section5: 25,
});

export const FIRST_CUSTOM_SECTION = SectionType.Section1;
export const LAST_CUSTOM_SECTION = SectionType.Section5;

export type SectionField = Extract<
  keyof ProfileRecord,
  | 'userProfiledata'
  | 'objective'
  | 'education'
  | 'experience'
  | 'skills'
  | 'reference'
  | 'Certifications'
  | 'Professional'
  | 'Publications'
  | 'Conferences'
  | 'Research'
  | 'Teaching'
  | 'Grants'
  | 'Volunteer'
  | 'Awards'
  | 'ProfessionalD'
  | 'Interests'
  | 'activity'
  | 'Signature'
  | 'language'
  | 'Project'
  | 'section1'
  | 'section2'
  | 'section3'
  | 'section4'
  | 'section5'
>;

// By code: stored profiles use these exact field names, mixed case included.
const FIELDS: readonly SectionField[] = [
  'userProfiledata',
  'objective',
  'education',
  'experience',
  'skills',
  'reference',
  'Certifications',
  'Professional',
  'Publications',
  'Conferences',
  'Research',
  'Teaching',
  'Grants',
  'Volunteer',
  'Awards',
  'ProfessionalD',
  'Interests',
  'activity',
  'Signature',
  'language',
  'Project',
  'section1',
  'section2',
  'section3',
  'section4',
  'section5',
];

const HEADING_KEYS: readonly (keyof SectionTitleMap)[] = [
  'Contact',
  'Objective',
  'Education',
  'Experience',
  'Skills',
  'Reference',
  'Certifications',
  'Professional',
  'Publications',
  'Conferences',
  'Research',
  'Teaching',
  'Grants',
  'Volunteer',
  'Awards',
  'ProfessionalD',
  'Hobbies',
  'Activities',
  'Signature',
  'Language',
  'Project',
];

/** The profile field that holds a section's value; undefined for an unknown code. */
export function sectionField(type: number): SectionField | undefined {
  return Number.isInteger(type) ? FIELDS[type] : undefined;
}

/** A section's key in the heading map; custom sections have none (their name is the heading). */
export function sectionHeadingKey(type: number): keyof SectionTitleMap | undefined {
  return Number.isInteger(type) ? HEADING_KEYS[type] : undefined;
}

export function isCustomSection(type: number): boolean {
  return Number.isInteger(type) && type >= FIRST_CUSTOM_SECTION && type <= LAST_CUSTOM_SECTION;
}

const entry = (type: number, name: string, isVisible: boolean): Readonly<SectionEntry> =>
  Object.freeze({ type, name, isVisible });

/**
 * The section list of a new profile. Frozen: a profile's list is always made of new entries,
 * so copy before changing anything.
 */
export const optionAlArray: readonly Readonly<SectionEntry>[] = Object.freeze([
  entry(SectionType.Contact, 'User Information', true),
  entry(SectionType.Objective, 'Objective', true),
  entry(SectionType.Education, 'Education', true),
  entry(SectionType.Experience, 'Work Experience', true),
  entry(SectionType.Skills, 'Skills', true),
  entry(SectionType.Project, 'Project', true),
  entry(SectionType.Reference, 'Reference', false),
  entry(SectionType.Activities, 'Activities', false),
  entry(SectionType.Signature, 'Signature', false),
  entry(SectionType.Language, 'Language', false),
  entry(SectionType.Certifications, 'Certifications and Licenses', false),
  entry(SectionType.Professional, 'Professional Affiliations', false),
  entry(SectionType.Publications, 'Publications', false),
  entry(SectionType.Conferences, 'Conferences and Workshops', false),
  entry(SectionType.Research, 'Research Experience', false),
  entry(SectionType.Teaching, 'Teaching Experience', false),
  entry(SectionType.Grants, 'Grants and Fellowships', false),
  entry(SectionType.Volunteer, 'Volunteer Experience', false),
  entry(SectionType.Awards, 'Awards and Honors', false),
  entry(SectionType.ProfessionalD, 'Professional Development', false),
  entry(SectionType.Hobbies, 'Hobbies and Interests', false),
]);

/** The default heading map, stored under "getUserSectionNameDatas" when that entry is empty. */
export const itemsName: Readonly<SectionTitleMap> = Object.freeze({
  Contact: 'Personal information',
  Objective: 'Objective',
  Education: 'Education',
  Experience: 'Experience',
  Skills: 'Skills',
  Project: 'Project',
  Reference: 'Reference',
  Activities: 'Activities',
  Signature: 'Signature',
  Language: 'Language',
  Certifications: 'Certification',
  Professional: 'Affiliation',
  Publications: 'Publication',
  Conferences: 'Conference',
  Research: 'Research',
  Teaching: 'Teaching',
  Grants: 'Grants',
  Volunteer: 'Volunteer',
  Awards: 'Awards',
  ProfessionalD: 'Development',
  Hobbies: 'Interests',
});
