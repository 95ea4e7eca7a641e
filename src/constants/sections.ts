import type { ProfileRecord, SectionEntry, SectionTitleMap } from '../types/records';
import type { PageName } from './pageNames';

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

/** The icon of a section's heading, a key of the templates' icon sets. */
export type SectionIconKey =
  | 'contact'
  | 'objective'
  | 'education'
  | 'work'
  | 'skill'
  | 'reference'
  | 'certification'
  | 'ProfessionalA'
  | 'publication'
  | 'Conferences'
  | 'Research'
  | 'teaching'
  | 'grant'
  | 'Volunteer'
  | 'Awards'
  | 'ProfessionalD'
  | 'Interests'
  | 'activity'
  | 'sign'
  | 'lan'
  | 'project'
  | 'common';

/** How a section's items are held and printed. */
export type SectionItemKind =
  | 'personalFacts'
  | 'richText'
  | 'education'
  | 'experience'
  | 'skill'
  | 'reference'
  | 'titleDesc'
  | 'title'
  | 'signature';

/**
 * The slot a two-column template deals a section's block into: the profile field's name, except
 * for the contact block and the references; the signature has none.
 */
export type TwoColumnSlot =
  | Exclude<SectionField, 'userProfiledata' | 'reference' | 'Signature'>
  | 'userDetails'
  | 'Reference';

/** What one section type means, everywhere it is read: profile hub, placements and templates. */
export type SectionInfo = {
  readonly type: number;
  /** the profile field that holds the section's value */
  readonly field: SectionField;
  /** its key in the heading map; custom sections are headed by their entry's name instead */
  readonly headingKey?: keyof SectionTitleMap;
  /** the icon before its heading; the signature has none */
  readonly icon?: SectionIconKey;
  /** the name and visibility of its entry in a new profile ("" and hidden for a custom one) */
  readonly defaultName: string;
  readonly defaultVisible: boolean;
  readonly items: SectionItemKind;
  /** the single-column placement prints its block where its entry stands */
  readonly placed: boolean;
  /** the two-column slot of its block; the signature has none */
  readonly twoColumn?: TwoColumnSlot;
  /** the profile screen the resume hub opens for it */
  readonly screen: PageName;
};

type Row = [
  field: SectionField,
  headingKey: keyof SectionTitleMap | undefined,
  icon: SectionIconKey | undefined,
  defaultName: string,
  defaultVisible: boolean,
  items: SectionItemKind,
  twoColumn: TwoColumnSlot | undefined,
  screen: PageName,
];

// By code: stored profiles use these exact field names, mixed case included.
const ROWS: readonly Row[] = [
  [
    'userProfiledata',
    'Contact',
    'contact',
    'User Information',
    true,
    'personalFacts',
    'userDetails',
    'Contact',
  ],
  ['objective', 'Objective', 'objective', 'Objective', true, 'richText', 'objective', 'Objective'],
  ['education', 'Education', 'education', 'Education', true, 'education', 'education', 'Education'],
  [
    'experience',
    'Experience',
    'work',
    'Work Experience',
    true,
    'experience',
    'experience',
    'Experience',
  ],
  ['skills', 'Skills', 'skill', 'Skills', true, 'skill', 'skills', 'Skills'],
  [
    'reference',
    'Reference',
    'reference',
    'Reference',
    false,
    'reference',
    'Reference',
    'Reference',
  ],
  [
    'Certifications',
    'Certifications',
    'certification',
    'Certifications and Licenses',
    false,
    'titleDesc',
    'Certifications',
    'TitleAndDesc',
  ],
  [
    'Professional',
    'Professional',
    'ProfessionalA',
    'Professional Affiliations',
    false,
    'titleDesc',
    'Professional',
    'TitleAndDesc',
  ],
  [
    'Publications',
    'Publications',
    'publication',
    'Publications',
    false,
    'titleDesc',
    'Publications',
    'TitleAndDesc',
  ],
  [
    'Conferences',
    'Conferences',
    'Conferences',
    'Conferences and Workshops',
    false,
    'titleDesc',
    'Conferences',
    'TitleAndDesc',
  ],
  [
    'Research',
    'Research',
    'Research',
    'Research Experience',
    false,
    'titleDesc',
    'Research',
    'TitleAndDesc',
  ],
  [
    'Teaching',
    'Teaching',
    'teaching',
    'Teaching Experience',
    false,
    'titleDesc',
    'Teaching',
    'TitleAndDesc',
  ],
  [
    'Grants',
    'Grants',
    'grant',
    'Grants and Fellowships',
    false,
    'titleDesc',
    'Grants',
    'TitleAndDesc',
  ],
  [
    'Volunteer',
    'Volunteer',
    'Volunteer',
    'Volunteer Experience',
    false,
    'titleDesc',
    'Volunteer',
    'TitleAndDesc',
  ],
  ['Awards', 'Awards', 'Awards', 'Awards and Honors', false, 'titleDesc', 'Awards', 'TitleAndDesc'],
  [
    'ProfessionalD',
    'ProfessionalD',
    'ProfessionalD',
    'Professional Development',
    false,
    'titleDesc',
    'ProfessionalD',
    'TitleAndDesc',
  ],
  [
    'Interests',
    'Hobbies',
    'Interests',
    'Hobbies and Interests',
    false,
    'title',
    'Interests',
    'SingalField',
  ],
  ['activity', 'Activities', 'activity', 'Activities', false, 'title', 'activity', 'SingalField'],
  ['Signature', 'Signature', undefined, 'Signature', false, 'signature', undefined, 'Signature'],
  ['language', 'Language', 'lan', 'Language', false, 'title', 'language', 'SingalField'],
  ['Project', 'Project', 'project', 'Project', true, 'titleDesc', 'Project', 'TitleAndDesc'],
  ['section1', undefined, 'common', '', false, 'titleDesc', 'section1', 'TitleAndDesc'],
  ['section2', undefined, 'common', '', false, 'titleDesc', 'section2', 'TitleAndDesc'],
  ['section3', undefined, 'common', '', false, 'titleDesc', 'section3', 'TitleAndDesc'],
  ['section4', undefined, 'common', '', false, 'titleDesc', 'section4', 'TitleAndDesc'],
  ['section5', undefined, 'common', '', false, 'titleDesc', 'section5', 'TitleAndDesc'],
];

// The contact block, the objective and the signature stand at fixed places of a single-column
// page; every other section is placed where its entry stands.
const FIXED_PLACE = new Set<number>([
  SectionType.Contact,
  SectionType.Objective,
  SectionType.Signature,
]);

/** The section table, keyed by section type (0 to 25). */
export const SECTIONS: Readonly<Record<number, SectionInfo>> = Object.freeze(
  Object.fromEntries(
    ROWS.map(
      ([field, headingKey, icon, defaultName, defaultVisible, items, twoColumn, screen], type) => [
        type,
        Object.freeze({
          type,
          field,
          headingKey,
          icon,
          defaultName,
          defaultVisible,
          items,
          placed: !FIXED_PLACE.has(type),
          twoColumn,
          screen,
        }),
      ],
    ),
  ),
);

/** Every section type in code order. */
export const SECTION_TYPES: readonly number[] = Object.freeze(ROWS.map((_, type) => type));

/** A section's entry in the table; undefined for an unknown code. */
export function sectionInfo(type: unknown): SectionInfo | undefined {
  return typeof type === 'number' && Number.isInteger(type) ? SECTIONS[type] : undefined;
}

/** The profile field that holds a section's value; undefined for an unknown code. */
export function sectionField(type: number): SectionField | undefined {
  return sectionInfo(type)?.field;
}

/** A section's key in the heading map; custom sections have none (their name is the heading). */
export function sectionHeadingKey(type: number): keyof SectionTitleMap | undefined {
  return sectionInfo(type)?.headingKey;
}

export function isCustomSection(type: number): boolean {
  return Number.isInteger(type) && type >= FIRST_CUSTOM_SECTION && type <= LAST_CUSTOM_SECTION;
}

const entry = (type: number, name: string, isVisible: boolean): Readonly<SectionEntry> =>
  Object.freeze({ type, name, isVisible });

// The order of a new profile's list (a record of the user's own ordering, not code order).
const NEW_PROFILE_ORDER: readonly number[] = [
  SectionType.Contact,
  SectionType.Objective,
  SectionType.Education,
  SectionType.Experience,
  SectionType.Skills,
  SectionType.Project,
  SectionType.Reference,
  SectionType.Activities,
  SectionType.Signature,
  SectionType.Language,
  SectionType.Certifications,
  SectionType.Professional,
  SectionType.Publications,
  SectionType.Conferences,
  SectionType.Research,
  SectionType.Teaching,
  SectionType.Grants,
  SectionType.Volunteer,
  SectionType.Awards,
  SectionType.ProfessionalD,
  SectionType.Hobbies,
];

/**
 * The section list of a new profile. Frozen: a profile's list is always made of new entries,
 * so copy before changing anything.
 */
export const optionAlArray: readonly Readonly<SectionEntry>[] = Object.freeze(
  NEW_PROFILE_ORDER.map((type) =>
    entry(type, SECTIONS[type].defaultName, SECTIONS[type].defaultVisible),
  ),
);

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
