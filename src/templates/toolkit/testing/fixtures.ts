// Small records for template tests: a contact block with only the three required fields and a
// profile with every list empty, so a test adds exactly what it looks at.
import type { ContactRecord, ProfileRecord } from '../../../types/records';

export function minimalContact(over: Partial<ContactRecord> = {}): ContactRecord {
  return {
    name: 'Ada Lovelace',
    email: 'ada@example.com',
    phone: '123',
    address: '',
    dob: '',
    nationality: '',
    maritalStatus: '',
    religion: '',
    gender: '',
    location: '',
    website: '',
    linkedin: '',
    facebook: '',
    twitter: '',
    dl: '',
    passport: '',
    imageData: '',
    designation: '',
    github: '',
    ...over,
  };
}

/** A profile with every list empty, no objective, no facts and no signature. */
export function emptyProfile(over: Partial<ProfileRecord> = {}): ProfileRecord {
  return {
    optionArray: [],
    userProfiledata: minimalContact(),
    objective: '',
    education: [],
    experience: [],
    skills: [],
    reference: [],
    activity: [],
    language: [],
    Interests: [],
    Project: [],
    Certifications: [],
    Professional: [],
    Publications: [],
    Conferences: [],
    Research: [],
    Teaching: [],
    Grants: [],
    Volunteer: [],
    Awards: [],
    ProfessionalD: [],
    section1: [],
    section2: [],
    section3: [],
    section4: [],
    section5: [],
    Signature: '',
    dupicate: false,
    url: '',
    templateType: 0,
    isCreated: false,
    ...over,
  };
}
