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

const sentences = (first: string, second: string) => `<div>${first} ${second}</div>`;

/**
 * A longer profile of the same person, as one who has filled in more: a third job, a second
 * referee, an objective and item texts of two sentences. Its pages break elsewhere than the
 * sample's and the stress profile's, so the print tests read a third set of breaks with it.
 */
export function longProfile(): ProfileRecord {
  const sample = jhonDoe;
  const titled = (list: { title: string; desc?: string }[] | null | undefined, more: string) =>
    (list ?? []).map((i) => ({
      ...i,
      desc: sentences((i.desc ?? '').replace(/<[^>]*>/g, ''), more),
    }));
  return {
    ...sample,
    objective:
      sample.objective +
      ' Outside work I run a local meetup for mobile developers and write about testing, ' +
      'accessibility and the craft of shipping small, frequent releases.',
    experience: [
      ...sample.experience!,
      {
        company: 'Harbour Point Consulting',
        title: 'Junior Developer',
        startdate: 'Sep 2012',
        endDate: 'Jun 2014',
        details:
          'Built internal tools for a logistics client and kept their order system running. ' +
          'Wrote the test suite that let the team release every week instead of every quarter.',
      },
    ],
    reference: [
      ...sample.reference!,
      {
        name: 'David Okafor',
        title: 'Head of Platform',
        company: 'Northwind Labs',
        email: 'david.okafor@example.com',
        phone: '+1 555 0173 648',
        desc: 'Worked together from 2014 to 2018.',
      },
    ],
    Project: titled(sample.Project, 'It is used every day by a few thousand people.'),
    Certifications: titled(sample.Certifications, 'Renewed in 2024 after a second exam.'),
    Professional: titled(sample.Professional, 'Also helps run the local student chapter.'),
    Publications: titled(sample.Publications, 'It was later translated into two languages.'),
    Conferences: titled(sample.Conferences, 'The recording has been watched widely since.'),
    Research: titled(sample.Research, 'The results appeared in a workshop paper.'),
    Teaching: titled(sample.Teaching, 'Also marked the weekly assignments.'),
    Grants: titled(sample.Grants, 'It paid for two years of study abroad.'),
    Volunteer: titled(sample.Volunteer, 'Started a second club in a nearby town in 2023.'),
    Awards: titled(sample.Awards, 'Chosen by a vote of the whole engineering group.'),
    ProfessionalD: titled(sample.ProfessionalD, 'Finished with a project on team health.'),
  };
}
