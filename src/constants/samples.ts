/*
 * Builds two ready-made records, a full resume profile and a cover letter, and exports them under
 * the same types as stored records. The profile's section list is derived when the module loads: a
 * fixed order of section codes is mapped to entries whose names come mostly from the default list
 * in `./sections`, so that module has to be evaluated first. Each record is first checked against
 * a narrower type that lists what it may leave out, and only the exports widen it to the full
 * record type. Photo and signatures come from `./sampleImages`, and the letter's text is joined
 * from HTML fragments.
 */
import type {
  ContactRecord,
  CoverLetterRecord,
  ProfileRecord,
  SectionEntry,
} from '../types/records';
import { samplePhotoJpeg, sampleCoverSignaturePng, sampleSignaturePng } from './sampleImages';
import { optionAlArray, SectionType } from './sections';

/** The sample profile has no custom sections and no copy or creation flags. */
export type SampleProfileRecord = Omit<
  ProfileRecord,
  'dupicate' | 'isCreated' | 'section1' | 'section2' | 'section3' | 'section4' | 'section5'
>;

/** The sample letter's contact block predates the `github` field. */
export type SampleCoverLetterRecord = Omit<CoverLetterRecord, 'userProfiledata'> & {
  /**
   * The whole `userProfiledata` property is omitted above and added back here, because
   * intersecting with the narrower type alone would leave `CoverLetterRecord`'s own version in
   * force, with whatever it says about `github`. With this shape the letter's contact literal
   * compiles without `github`, and adding that key to the literal would be rejected as an excess
   * property.
   */
  userProfiledata: Omit<ContactRecord, 'github'>;
};

// The resume editor's sample shows every section, the signature early in the page.
const SAMPLE_ORDER = [
  SectionType.Contact,
  SectionType.Objective,
  SectionType.Education,
  SectionType.Project,
  SectionType.Signature,
  SectionType.Experience,
  SectionType.Skills,
  SectionType.Reference,
  SectionType.Activities,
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
 * Names follow the new-profile defaults, so `Experience` becomes 'Work Experience', but the
 * contact entry is named here because its default is 'User Information'. Visibility is not copied:
 * `Reference` is hidden in a new profile and shown here. The `?? ''` covers a code that
 * `optionAlArray` lacks, such as `Section1`; the 21 codes in `SAMPLE_ORDER` are all present in it.
 * Entries are new, unfrozen objects, so changing one leaves the frozen defaults alone. Array
 * position carries the order: the signature is fifth here and ninth in the defaults.
 */
const sampleOptionArray: SectionEntry[] = SAMPLE_ORDER.map((type) => ({
  type,
  name:
    type === SectionType.Contact
      ? 'Contact Information'
      : (optionAlArray.find((e) => e.type === type)?.name ?? ''),
  isVisible: true,
}));

/**
 * Each section's value must sit under the field name that the `SECTIONS` table gives for its code,
 * which is not always the code's own name: `Hobbies` is held in `Interests`, and `Activities` in
 * `activity`. Case matters too, as in `Project` beside `education`. A value under another spelling
 * would not be found through `sectionField`. Item shapes follow the table's item kind: 'titleDesc'
 * sections carry a title and an HTML `desc`, while 'title' sections such as `language` carry a
 * title alone. When a section is added to `SAMPLE_ORDER`, give it content here as well, or its
 * visible entry will have nothing behind it.
 */
const sampleProfile: SampleProfileRecord = {
  optionArray: sampleOptionArray,
  userProfiledata: {
    name: 'John Doe',
    email: 'john.doe@example.com',
    phone: '+1 555 0142 789',
    address: '42 Maple Avenue, Springfield, IL 62704',
    dob: '14/03/1990',
    nationality: 'American',
    maritalStatus: 'Married',
    religion: 'Christian',
    gender: 'Male',
    location: 'Springfield, Illinois',
    website: 'www.johndoe.example.com',
    linkedin: 'linkedin.com/in/john-doe-sample',
    facebook: 'facebook.com/john.doe.sample',
    twitter: '@johndoe_sample',
    dl: 'D400-7836-0001',
    passport: 'X12345678',
    imageData: samplePhotoJpeg,
    designation: 'Senior Software Engineer',
    github: 'github.com/johndoe-sample',
  },
  objective:
    'Software engineer with eight years of experience building reliable web and mobile ' +
    'products for growing teams. I enjoy turning unclear requirements into simple, well-tested ' +
    'software, mentoring colleagues and improving the way a team ships. I am looking for a ' +
    'senior role where I can lead the design of user-facing features and help a product grow ' +
    'from its first users to its first million.',
  education: [
    {
      school: 'University of Illinois',
      course: 'Master of Science in Computer Science',
      score: '3.8 GPA',
      year: '2014',
    },
    {
      school: 'Springfield College',
      course: 'Bachelor of Science in Mathematics',
      score: '3.6 GPA',
      year: '2012',
    },
  ],
  experience: [
    {
      company: 'Brightline Software',
      title: 'Senior Software Engineer',
      startdate: 'Jan 2019',
      endDate: 'Present',
      details:
        'Lead a team of five engineers building the company mobile app used by 400,000 ' +
        'customers. Cut release time from two weeks to two days by introducing automated ' +
        'testing and staged roll-outs.',
    },
    {
      company: 'Northwind Labs',
      title: 'Software Engineer',
      startdate: 'Jul 2014',
      endDate: 'Dec 2018',
      details:
        'Built and maintained the billing and reporting services. Moved the reporting ' +
        'pipeline to a new database, making monthly reports ten times faster.',
    },
  ],
  skills: [
    { skillname: 'TypeScript', getIndex: 4 },
    { skillname: 'React Native', getIndex: 4 },
    { skillname: 'System Design', getIndex: 4 },
    { skillname: 'Team Leadership', getIndex: 4 },
  ],
  reference: [
    {
      name: 'Sarah Miller',
      title: 'Engineering Director',
      company: 'Brightline Software',
      email: 'sarah.miller@example.com',
      phone: '+1 555 0199 321',
      desc: 'Direct manager since 2019.',
    },
  ],
  activity: [
    { title: 'Organiser of the Springfield JavaScript meetup' },
    { title: 'Marathon running' },
  ],
  language: [{ title: 'English' }, { title: 'Spanish' }, { title: 'German' }],
  Interests: [{ title: 'Photography' }, { title: 'Chess' }, { title: 'Cycling' }],
  Project: [
    {
      title: 'Offline Notes App',
      desc: '<div>A note-taking app that syncs across devices and works fully offline.</div>',
    },
    {
      title: 'Open Source Chart Library',
      desc: '<div>A small charting library for mobile apps with over 2,000 stars.</div>',
    },
  ],
  Certifications: [
    {
      title: 'Certified Cloud Practitioner',
      desc: '<div>Earned in 2021 for designing and running cloud services.</div>',
    },
  ],
  Professional: [
    {
      title: 'Association for Computing Machinery',
      desc: '<div>Member since 2013 and volunteer reviewer for the regional conference.</div>',
    },
  ],
  Publications: [
    {
      title: 'Testing Mobile Apps at Scale',
      desc: '<div>An article on automated testing published in a software engineering journal.</div>',
    },
  ],
  Conferences: [
    {
      title: 'Mobile Dev Summit 2022',
      desc: '<div>Gave a talk on building apps that keep working without a connection.</div>',
    },
  ],
  Research: [
    {
      title: 'Graduate Research Assistant',
      desc: '<div>Studied ways to speed up searches in very large graphs.</div>',
    },
  ],
  Teaching: [
    {
      title: 'Teaching Assistant, Data Structures',
      desc: '<div>Ran weekly lab sessions for a class of sixty students.</div>',
    },
  ],
  Grants: [
    {
      title: 'Graduate Research Fellowship',
      desc: '<div>Awarded a two-year fellowship for research in graph algorithms.</div>',
    },
  ],
  Volunteer: [
    {
      title: 'Code Club Mentor',
      desc: '<div>Teach programming basics to school children every Saturday.</div>',
    },
  ],
  Awards: [
    {
      title: 'Engineer of the Year',
      desc: '<div>Recognised in 2021 for leading the new mobile app release.</div>',
    },
  ],
  ProfessionalD: [
    {
      title: 'Leadership Programme',
      desc: '<div>Completed a six-month course on leading engineering teams.</div>',
    },
  ],
  Signature: sampleSignaturePng,
  url: '',
  templateType: 0,
};

// The letter's own words only: every cover template prints the closing, with the signature and
// the name, after it.
const letterBody = [
  '<div>Dear [Hiring Manager Name], [Company Name]</div>',
  '<div><br></div>',
  '<div>I am writing to apply for the position of Marketing Manager advertised on your ' +
    'website. With six years of experience planning campaigns, leading small teams and ' +
    'growing brands online, I am confident that I can make a real contribution to your ' +
    'marketing department.</div>',
  '<div><br></div>',
  '<div>In my current role at Greenfield Foods I lead a team of four and look after a yearly ' +
    'budget of two million dollars. Last year our campaigns raised online sales by 35 percent ' +
    'and doubled the number of people following the brand. I enjoy working closely with ' +
    'sales, design and product teams, and I am at my best when a plan has clear goals and ' +
    'honest numbers behind it.</div>',
  '<div><br></div>',
  '<div>Before Greenfield Foods I spent three years at a small agency, where I wrote copy, ' +
    'ran social media accounts for local shops and learned to measure what every campaign ' +
    'really brought in. That mix of hands-on work and careful measurement still shapes how I ' +
    'plan and report today.</div>',
  '<div><br></div>',
  '<div>I would welcome the chance to bring the same energy to your company. Thank you for ' +
    'taking the time to consider my application. I look forward to hearing from you and ' +
    'would be glad to discuss how my experience fits your needs.</div>',
].join('');

/**
 * Contact details the letter does not use are empty strings rather than absent keys, so reading
 * one gives a string; `github` is the exception and reads as undefined. `objective` holds the
 * letter's body as a single HTML string, with the square-bracket placeholders as literal text.
 * Unlike the profile sample, this one must state `dupicate` and `isCreated`, since its type does
 * not omit them.
 */
const sampleCover: SampleCoverLetterRecord = {
  userProfiledata: {
    name: 'Emily Carter',
    email: 'emily.carter@example.com',
    phone: '+1 555 0163 482',
    address: '18 Harbour Road, Portland, OR 97201',
    dob: '',
    nationality: '',
    maritalStatus: '',
    religion: '',
    gender: '',
    location: '',
    website: '',
    linkedin: 'linkedin.com/in/emily-carter-sample',
    facebook: '',
    twitter: '',
    dl: '',
    passport: '',
    imageData: '',
    designation: 'Marketing Manager',
  },
  objective: letterBody,
  Signature: sampleCoverSignaturePng,
  dupicate: false,
  url: '',
  templateType: 0,
  isCreated: false,
};

// The samples go wherever a stored record goes. The fields they leave out are the ones an older
// stored record may lack too, which every reader already treats as empty; the sample's section
// list names no custom section, so nothing looks for `section1` to `section5` in it.
export const jhonDoe = sampleProfile as ProfileRecord;
/**
 * The assertion changes only the static type: nothing is filled in or copied, and the compiler
 * stops reporting the omitted fields from here on. Both exports are the very objects built above
 * and are not frozen, so a change made through one importer is seen by every other for as long as
 * the module stays loaded. A shallow copy still shares nested values such as `userProfiledata`, so
 * copy those too before editing them.
 */
export const dummyCover = sampleCover as CoverLetterRecord;
