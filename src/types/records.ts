// The plain JSON records the app stores and renders. An empty string means a value was not
// given; an empty list that a section was not filled in. Older stored records may lack fields,
// so readers treat a missing value as "".

export type ContactRecord = {
  name: string;
  email: string;
  phone: string;
  address: string;
  dob: string;
  nationality: string;
  maritalStatus: string;
  religion: string;
  gender: string;
  location: string;
  website: string;
  linkedin: string;
  facebook: string;
  twitter: string;
  /** driving licence */
  dl: string;
  passport: string;
  /** photo as a data URL, cropped to 300 by 300 */
  imageData: string;
  designation: string;
  github: string;
};

export type EducationItem = { school: string; course: string; score: string; year: string };
export type ExperienceItem = {
  company: string;
  title: string;
  startdate: string;
  endDate: string;
  /** rich text */
  details: string;
};
/** `getIndex` is the level minus one, 0 to 4 */
export type SkillItem = { skillname: string; getIndex: number };
export type ReferenceItem = {
  name: string;
  title: string;
  company: string;
  email: string;
  phone: string;
  desc: string;
};
/** `desc` is rich text */
export type TitleDescItem = { title: string; desc: string };
export type TitleItem = { title: string };

/** Section codes 0 to 25; 21 to 25 are the custom sections. */
export type SectionTypeCode = number;

export type SectionEntry = { type: SectionTypeCode; name: string; isVisible: boolean };

export type ProfileRecord = {
  optionArray: SectionEntry[];
  /** the stored order; set by the editor on the copy it hands to a template */
  optionArrayActual?: SectionEntry[];
  userProfiledata: ContactRecord | null;
  objective: string;
  education: EducationItem[] | null;
  experience: ExperienceItem[] | null;
  skills: SkillItem[] | null;
  reference: ReferenceItem[] | null;
  activity: TitleItem[] | null;
  language: TitleItem[] | null;
  Interests: TitleItem[] | null;
  Project: TitleDescItem[] | null;
  Certifications: TitleDescItem[] | null;
  Professional: TitleDescItem[] | null;
  Publications: TitleDescItem[] | null;
  Conferences: TitleDescItem[] | null;
  Research: TitleDescItem[] | null;
  Teaching: TitleDescItem[] | null;
  Grants: TitleDescItem[] | null;
  Volunteer: TitleDescItem[] | null;
  Awards: TitleDescItem[] | null;
  ProfessionalD: TitleDescItem[] | null;
  section1: TitleDescItem[] | null;
  section2: TitleDescItem[] | null;
  section3: TitleDescItem[] | null;
  section4: TitleDescItem[] | null;
  section5: TitleDescItem[] | null;
  /** "data:image/png;base64,…" or "" */
  Signature: string;
  dupicate: boolean;
  url: string;
  templateType: number;
  isCreated: boolean;
};

export type CoverLetterRecord = {
  userProfiledata: ContactRecord | null;
  /** the letter body as rich text */
  objective: string;
  Signature: string;
  dupicate: boolean;
  url: string;
  templateType: number;
  isCreated: boolean;
};

/** The advertising configuration, also the form of the remote file "ManageStr.json". */
export type AdConfig = {
  bannerAndroid?: string;
  interstitialAndroid?: string;
  rewardedAndroid?: string;
  bannerIos?: string;
  interstitialIos?: string;
  rewardedIos?: string;
  showBanner?: boolean;
  showInterstitial?: boolean;
  showRewarded?: boolean;
  initialCount?: number;
  androidFallback?: string;
  iosFallback?: string;
  UnSupportedDevice?: unknown[];
};

/** The section-heading map stored under "getUserSectionNameDatas". */
export type SectionTitleMap = {
  Contact: string;
  Objective: string;
  Education: string;
  Experience: string;
  Skills: string;
  Project: string;
  Reference: string;
  Activities: string;
  Signature: string;
  Language: string;
  Certifications: string;
  Professional: string;
  Publications: string;
  Conferences: string;
  Research: string;
  Teaching: string;
  Grants: string;
  Volunteer: string;
  Awards: string;
  ProfessionalD: string;
  Hobbies: string;
};
