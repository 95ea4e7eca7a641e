// Slices for persistence tests and benchmarks: profiles that each carry a photo and a drawn
// signature as data URLs, of the sizes the app makes or far larger. The image data is pseudo-random base64
// (as incompressible as real JPEG/PNG data) from a fixed seed, so runs are comparable.
import { initialState, type AuthState } from '../authSlice';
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
