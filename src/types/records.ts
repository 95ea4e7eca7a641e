// The plain JSON records the app stores and renders. An empty string means a value was not
// given; an empty list that a section was not filled in. Older stored records may lack fields,
// so readers treat a missing value as "".

import type { z } from 'zod';

import type {
  contactRecordSchema,
  coverLetterRecordSchema,
  educationItemSchema,
  experienceItemSchema,
  profileRecordSchema,
  referenceItemSchema,
  sectionEntrySchema,
  skillItemSchema,
  titleDescItemSchema,
  titleItemSchema,
} from './schemas';

// The record types are those of their schemas (schemas.ts holds the field notes).
export type ContactRecord = z.infer<typeof contactRecordSchema>;
export type EducationItem = z.infer<typeof educationItemSchema>;
export type ExperienceItem = z.infer<typeof experienceItemSchema>;
export type SkillItem = z.infer<typeof skillItemSchema>;
export type ReferenceItem = z.infer<typeof referenceItemSchema>;
export type TitleDescItem = z.infer<typeof titleDescItemSchema>;
export type TitleItem = z.infer<typeof titleItemSchema>;

/** Section codes 0 to 25; 21 to 25 are the custom sections. */
export type SectionTypeCode = number;

export type SectionEntry = z.infer<typeof sectionEntrySchema>;
export type ProfileRecord = z.infer<typeof profileRecordSchema>;
export type CoverLetterRecord = z.infer<typeof coverLetterRecordSchema>;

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
