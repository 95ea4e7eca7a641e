// Slices for persistence tests and benchmarks: profiles that each carry a photo and a drawn
// signature as data URLs, of the sizes the app makes or far larger. The image data is pseudo-random base64
// (as incompressible as real JPEG/PNG data) from a fixed seed, so runs are comparable.
import { initialState, type AuthState } from '../authSlice';
import { optionAlArray } from '../../constants/sections';
import type { ProfileRecord, SectionEntry } from '../../types/records';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function seededRandom(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    // xorshift32
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 0x100000000;
  };
}

/** Base64 text of about `bytes` bytes of data, starting with the given header. */
function base64Body(header: string, bytes: number, random: () => number): string {
  const chars = Math.ceil(bytes / 3) * 4 - header.length;
  let out = header;
  for (let i = 0; i < chars; i++) out += ALPHABET[Math.floor(random() * 64)];
  return out;
}

const sections: SectionEntry[] = [
  { type: 0, name: 'Contact', isVisible: true },
  { type: 1, name: 'Objective', isVisible: true },
  { type: 2, name: 'Education', isVisible: true },
  { type: 3, name: 'Experience', isVisible: true },
  { type: 4, name: 'Skills', isVisible: true },
  { type: 18, name: 'Signature', isVisible: true },
];

/** Picture sizes in bytes, each drawn between its two bounds. */
export type ImageSizes = { photo: [number, number]; signature: [number, number] };

/** Far larger pictures than the app makes: the heavy case for the store's limits. */
export const HEAVY_IMAGES: ImageSizes = { photo: [30_000, 60_000], signature: [30_000, 60_000] };

/**
 * Pictures as the app makes them: a 300 by 300 JPEG at quality 0.3 (a few kilobytes for a plain
 * photo, up to about 20 kB for a busy one) and a drawn signature PNG.
 */
export const PICKER_IMAGES: ImageSizes = { photo: [8_000, 20_000], signature: [6_000, 14_000] };

const between = ([low, high]: [number, number], random: () => number) =>
  low + Math.floor(random() * (high - low));

export function largeProfile(n: number, images: ImageSizes = HEAVY_IMAGES): ProfileRecord {
  const random = seededRandom(n + 1);
  const photoBytes = between(images.photo, random);
  const signatureBytes = between(images.signature, random);
  return {
    optionArray: sections.map((s) => ({ ...s })),
    userProfiledata: {
      name: `Applicant ${n} Żółć 名前`,
      email: `applicant${n}@example.com`,
      phone: `+1 555 01${String(n).padStart(2, '0')}`,
      address: `${n} Long Street, Springfield`,
      dob: '1/2/1990',
      nationality: 'Swedish',
      maritalStatus: '',
      religion: '',
      gender: '',
      location: 'Göteborg',
      website: 'https://example.com',
      linkedin: '',
      facebook: '',
      twitter: '',
      dl: '',
      passport: '',
      imageData: `data:image/jpeg;base64,${base64Body('/9j/4AAQSkZJRgABAQ', photoBytes, random)}`,
      designation: 'Engineer',
      github: '',
    },
    objective: `<p>Objective of applicant <b>${n}</b> &amp; more 😀</p>`,
    education: [{ school: 'Uni', course: 'CS', score: 'A', year: '2012' }],
    experience: [
      {
        company: 'Acme',
        title: 'Dev',
        startdate: '2013',
        endDate: '2020',
        details: '<ul><li>x</li></ul>',
      },
    ],
    skills: [{ skillname: 'TypeScript', getIndex: 4 }],
    reference: null,
    activity: null,
    language: [{ title: 'English' }],
    Interests: null,
    Project: null,
    Certifications: null,
    Professional: null,
    Publications: null,
    Conferences: null,
    Research: null,
    Teaching: null,
    Grants: null,
    Volunteer: null,
    Awards: null,
    ProfessionalD: null,
    section1: null,
    section2: null,
    section3: null,
    section4: null,
    section5: null,
    Signature: `data:image/png;base64,${base64Body('iVBORw0KGgoAAAANSUhEUg', signatureBytes, random)}`,
    dupicate: false,
    url: '',
    templateType: n % 7,
    isCreated: true,
  };
}

/** A slice holding `count` heavy profiles (50 by default) and a few PDF paths. */
export function largeSlice(count = 50, images: ImageSizes = HEAVY_IMAGES): AuthState {
  return {
    ...initialState,
    profile: Array.from({ length: count }, (_, i) => largeProfile(i, images)),
    currentIndex: 3,
    resumePdfs: ['/data/docs/a.pdf', '/data/docs/b.pdf'],
    countOfButtonPress: 7,
    date: '3/7/2025',
  };
}

const CUSTOM_SECTIONS = ['Talks', 'Patents', 'Courses taught', 'Press', 'Open source'];

/**
 * The largest profile the app itself makes: every built-in section and five custom ones shown
 * (26 entries, each type once), `perList` items in every list with texts of an ordinary length
 * and a little rich-text markup each, a photo and a signature as the picker and the pad make
 * them.
 */
export function largestAppProfile(perList = 100): ProfileRecord {
  const random = seededRandom(7);
  const list = <T>(make: (i: number) => T): T[] =>
    Array.from({ length: perList }, (_, i) => make(i));
  const rich = (i: number, what: string) =>
    `<p><b>${what} ${i + 1}</b>: led a team of ${i + 3} on a project that shipped on time &amp; within budget.</p><ul><li>Planned the work</li><li>Wrote the <i>reports</i></li></ul>`;
  const titled = (what: string) =>
    list((i) => ({ title: `${what} ${i + 1}`, desc: rich(i, what) }));
  const named = (what: string) => list((i) => ({ title: `${what} ${i + 1}` }));
  const base = largeProfile(9, PICKER_IMAGES);
  return {
    ...base,
    optionArray: [
      ...optionAlArray.map((entry) => ({ ...entry, isVisible: true })),
      ...CUSTOM_SECTIONS.map((name, i) => ({ type: 21 + i, name, isVisible: true })),
    ],
    userProfiledata: {
      ...base.userProfiledata!,
      maritalStatus: 'Married',
      religion: 'None',
      gender: 'Female',
      linkedin: 'https://linkedin.com/in/applicant',
      facebook: 'https://facebook.com/applicant',
      twitter: '@applicant',
      dl: 'B 1234567',
      passport: 'X1234567',
      github: 'https://github.com/applicant',
    },
    objective: `<p>${'An engineer who builds reliable systems and teaches others to. '.repeat(12)}</p>`,
    education: list((i) => ({
      school: `University ${i + 1}`,
      course: 'Computer Science',
      score: `${60 + (i % 40)}%`,
      year: `${1990 + (i % 30)}`,
    })),
    experience: list((i) => ({
      company: `Company ${i + 1}`,
      title: 'Senior Engineer',
      startdate: `Jan ${1990 + (i % 30)}`,
      endDate: `Dec ${1991 + (i % 30)}`,
      details: rich(i, 'Job'),
    })),
    skills: list((i) => ({ skillname: `Skill ${i + 1}`, getIndex: Math.floor(random() * 5) })),
    reference: list((i) => ({
      name: `Referee ${i + 1}`,
      title: 'Director',
      company: `Company ${i + 1}`,
      email: `referee${i + 1}@example.com`,
      phone: `+1 555 02${String(i % 100).padStart(2, '0')}`,
      desc: rich(i, 'Reference'),
    })),
    activity: named('Activity'),
    language: named('Language'),
    Interests: named('Interest'),
    Project: titled('Project'),
    Certifications: titled('Certificate'),
    Professional: titled('Affiliation'),
    Publications: titled('Paper'),
    Conferences: titled('Conference'),
    Research: titled('Study'),
    Teaching: titled('Course'),
    Grants: titled('Grant'),
    Volunteer: titled('Volunteer work'),
    Awards: titled('Award'),
    ProfessionalD: titled('Training'),
    section1: titled('Talk'),
    section2: titled('Patent'),
    section3: titled('Class'),
    section4: titled('Article'),
    section5: titled('Library'),
    dupicate: false,
    isCreated: true,
  };
}
