// A profile that presses a layout hard: every heading a long two-word name, long company and
// school names (a referee's too), descriptions that hold a short line and then a bulleted or numbered list, and
// some filled sections hidden. The print tests read it back word by word.
import { jhonDoe } from '../../constants/samples';
import type { ProfileRecord, SectionTitleMap } from '../../types/records';

export const STRESS_HEADINGS: SectionTitleMap = {
  Contact: 'Personal Particulars',
  Objective: 'Career Aspirations',
  Education: 'Academic Background',
  Experience: 'Professional Journey',
  Skills: 'Technical Proficiencies',
  Project: 'Notable Undertakings',
  Reference: 'Trusted Referees',
  Activities: 'Extracurricular Pursuits',
  Signature: 'Signed Declaration',
  Language: 'Spoken Languages',
  Certifications: 'Accredited Qualifications',
  Professional: 'Professional Memberships',
  Publications: 'Published Writings',
  Conferences: 'Conference Appearances',
  Research: 'Scholarly Investigations',
  Teaching: 'Instructional Experience',
  Grants: 'Funding Awarded',
  Volunteer: 'Community Engagement',
  Awards: 'Honours Received',
  ProfessionalD: 'Continuing Development',
  Hobbies: 'Personal Interests',
};

/** Filled sections the stress profile hides, by type and the heading key they print under. */
export const HIDDEN: readonly [
  type: number,
  key: keyof SectionTitleMap,
  field: keyof ProfileRecord,
][] = [
  [13, 'Volunteer', 'Volunteer'],
  [14, 'Awards', 'Awards'],
  [16, 'Hobbies', 'Interests'],
  [19, 'Language', 'language'],
];

const bulleted = (line: string, items: string[], list: 'ul' | 'ol') =>
  `<p>${line}</p><${list}>${items.map((i) => `<li>${i}</li>`).join('')}</${list}>`;

export function stressProfile(): ProfileRecord {
  const sample = jhonDoe;
  const hidden = new Set(HIDDEN.map(([type]) => type));
  return {
    ...sample,
    optionArray: sample.optionArray!.map((e) => ({ ...e, isVisible: !hidden.has(e.type) })),
    experience: [
      {
        ...sample.experience![0],
        company: 'Consolidated International Engineering Holdings Limited',
        details: bulleted(
          'Led the platform team.',
          ['Shipped offline mode', 'Halved crashes'],
          'ul',
        ),
      },
      {
        ...sample.experience![1],
        details: bulleted(
          'Built the billing services.',
          ['Moved reports to a new store', 'Made them ten times faster'],
          'ol',
        ),
      },
    ],
    education: [
      {
        ...sample.education![0],
        school: 'Massachusetts Institute of Advanced Technology and Applied Sciences',
      },
      sample.education![1],
    ],
    // a referee's name beside a long floated company
    reference: sample.reference!.map((r) => ({
      ...r,
      company: 'Northbridge Regional Healthcare Partnership Trust',
    })),
    Project: sample.Project!.map((p, i) =>
      i === 0 ? { ...p, desc: bulleted('Notes everywhere.', ['Syncs', 'Works offline'], 'ul') } : p,
    ),
    Certifications: sample.Certifications!.map((c) => ({
      ...c,
      desc: bulleted('Earned in 2021.', ['Cloud design', 'Cloud operations'], 'ol'),
    })),
  };
}
