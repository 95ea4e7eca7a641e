/*
 * Holds the app's texts in three languages and sets up the one translator that looks them up. A
 * lookup tries the table of the current locale, then English, and at last returns the key itself.
 * Setting the locale on the shared object switches the language for its users, and listeners added
 * through onChange hear of it.
 */
import { I18n } from 'i18n-js';

// English holds every key; the first seventeen are the ones Chinese translates as well.
const en = {
  'change-language': 'Change language',
  welcome: 'Welcome to my app',
  Home: 'Home',
  'Create-Cover-Letter': 'Create Cover Letter',
  'Check-Resume-Templates': 'Check Resume Templates',
  'Check-Cover-Letter-Templates': 'Check Cover Letter',
  'My-Cover-Letter': 'My Cover Letter',
  'My-Resumes': 'My Resumes',
  Instructions: 'Instructions',
  'Common-mistake-while-creation-of-Resume': 'Common mistake while creation of Resume',
  'Frequently-Asked-Questions': 'Frequently Asked Questions',
  Edit: 'Edit',
  View: 'View',
  Share: 'Share',
  Delete: 'Delete',
  Duplicate: 'Duplicate',
  'Create-new-Resume': 'Create new Resume',
  'Craft-Your-Perfect-Resume-in-Minutes': 'Craft Your Perfect Resume in Minutes',
  'Choose-Profile': 'Choose Profile',
  Select: 'Select',
  'Contact Information': 'Contact Information',
  Objective: 'Objective',
  Education: 'Education',
  'Work-Experience': 'Work Experience',
  Skills: 'Skills',
  Reference: 'Reference',
  Activities: 'Activities',
  Signature: 'Signature',
  Language: 'Language',
  'Certifications-and-License': 'Certifications and License',
  'Professional-Affiliations': 'Professional Affiliations',
  Publications: 'Publications',
  'Conferences-and-Workshops': 'Conferences and Workshops',
  'Research-Experience': 'Research Experience',
  'Teaching-Experience': 'Teaching Experience',
  'Grants-and-Fellowships': 'Grants and Fellowships',
  'Volunteer-Experience': 'Volunteer Experience',
  'Awards-and-Honors': 'Awards and Honors',
  'Professional-Development': 'Professional Development',
  'Hobbies-and-Interests': 'Hobbies and Interests',
  Name: 'Name',
  Email: 'Email',
  Phone: 'Phone',
  Address: 'Address',
  Change: 'Change',
  Remove: 'Remove',
  'Personal-Optional-fileds': 'Personal Optional fileds',
  DOB: 'Date of birth',
  Nationality: 'Nationality',
  'Marital-Status': 'Marital Status',
  Religion: 'Religion',
  Gender: 'Gender',
  'Current-Location': 'Current Location',
  Website: 'Website',
  LinkedIn: 'LinkedIn',
  Facebook: 'Facebook',
  Twitter: 'Twitter',
  'Driving-Licence': 'Driving Licence',
  Passport: 'Passport',
  Save: 'Save',
};

/**
 * Partial allows gaps, which English fills, while a key that English lacks is a compile error. The
 * order matches the start of the English table, and a test compares the two.
 */
const zh: Partial<Record<keyof typeof en, string>> = {
  'change-language': '更改语言',
  welcome: '欢迎使用我的应用',
  Home: '首页',
  'Create-Cover-Letter': '创建求职信',
  'Check-Resume-Templates': '查看简历模板',
  'Check-Cover-Letter-Templates': '查看求职信模板',
  'My-Cover-Letter': '我的求职信',
  'My-Resumes': '我的简历',
  Instructions: '说明',
  'Common-mistake-while-creation-of-Resume': '创建简历时的常见错误',
  'Frequently-Asked-Questions': '常见问题',
  Edit: '编辑',
  View: '查看',
  Share: '分享',
  Delete: '删除',
  Duplicate: '复制',
  'Create-new-Resume': '创建新简历',
};

/**
 * For any other key a Swedish lookup ends in the English table: 'Edit' gives 'Edit'.
 */
const sv: Partial<Record<keyof typeof en, string>> = {
  'change-language': 'Change language',
  welcome: 'Welcome to my app',
};

/**
 * The property names are the locale codes that may be assigned to i18n.locale. The library reads a
 * period in a key as a step into a nested table, so keys in these flat tables must not contain
 * one.
 */
export const translations = { en, sv, zh };

/**
 * Fallback has to be switched on: without it, 'Choose-Profile' in Chinese would skip the English
 * text and come out as the bare key.
 */
export const i18n = new I18n(translations, {
  defaultLocale: 'en',
  locale: 'en',
  enableFallback: true,
});

// A key no table holds shows as itself, so an untranslated phrase still reads as text.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join(_i18n.defaultSeparator) : String(scope),
);
// Must be the name registered just above. The library's default would put a "missing translation"
// message on the screen instead of the key.
i18n.missingBehavior = 'key';
