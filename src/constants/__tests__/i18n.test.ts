/*
 * Pins down what a screen reads for a key: the text of the current language, else the English one,
 * else the key itself. One group goes through the shared i18n object and its locale setter, the
 * other reads the raw tables, where a gap shows as undefined because no fallback applies.
 */
import { i18n, translations } from '../i18n';

// The i18n object is shared by the tests here, so a locale left at 'zh' would change what later
// lookups return.
afterEach(() => {
  i18n.locale = 'en';
});

describe('translation lookup: current language, then English, then the key', () => {
  it.each([
    ['zh', 'Create-new-Resume', '创建新简历'],
    ['zh', 'Select', 'Select'],
    ['zh', 'Choose-Profile', 'Choose Profile'],
    ['zh', 'Copy on clipboard', 'Copy on clipboard'],
    ['sv', 'welcome', 'Welcome to my app'],
    ['sv', 'Edit', 'Edit'],
    ['sv', 'Copy on clipboard', 'Copy on clipboard'],
    ['es', 'My-Resumes', 'My Resumes'],
    ['es', 'Delete', 'Delete'],
    ['en', 'Check-Cover-Letter-Templates', 'Check Cover Letter'],
    ['en', 'DOB', 'Date of birth'],
    ['en', 'No-such-key anywhere', 'No-such-key anywhere'],
  ])('in %s, %j shows %j', (locale, key, expected) => {
    // In zh, 'Choose-Profile' has no entry and gives the English 'Choose Profile'; the space
    // instead of the hyphen proves that the English table answered and not the key. 'Copy on
    // clipboard' is in no table and comes back unchanged.
    i18n.locale = locale;
    expect(i18n.t(key)).toBe(expected);
  });

  it('starts in English', () => {
    // Needs a fresh module, because the reset after each test puts the shared object in English
    // and would hide a different starting locale.
    jest.isolateModules(() => {
      const fresh = require('../i18n') as typeof import('../i18n');
      expect(fresh.i18n.locale).toBe('en');
      expect(fresh.i18n.t('Create-new-Resume')).toBe('Create new Resume');
    });
  });

  it('tells listeners when the language changes, so screens can redraw', () => {
    const listener = jest.fn();
    const stop = i18n.onChange(listener);
    i18n.locale = 'zh';
    // Unsubscribes before the reset to English, which would otherwise call the listener again.
    stop();
    expect(listener).toHaveBeenCalled();
    expect(i18n.t('Edit')).toBe('编辑');
  });
});

describe('translation tables', () => {
  it.each([
    ['Edit', 'Edit', '编辑'],
    ['View', 'View', '查看'],
    ['Delete', 'Delete', '删除'],
    ['Duplicate', 'Duplicate', '复制'],
    ['Share', 'Share', '分享'],
    ['Create-new-Resume', 'Create new Resume', '创建新简历'],
    ['Create-Cover-Letter', 'Create Cover Letter', '创建求职信'],
    ['Check-Resume-Templates', 'Check Resume Templates', '查看简历模板'],
    ['Check-Cover-Letter-Templates', 'Check Cover Letter', '查看求职信模板'],
    ['My-Resumes', 'My Resumes', '我的简历'],
    ['My-Cover-Letter', 'My Cover Letter', '我的求职信'],
    ['Instructions', 'Instructions', '说明'],
    ['Craft-Your-Perfect-Resume-in-Minutes', 'Craft Your Perfect Resume in Minutes', undefined],
    ['Choose-Profile', 'Choose Profile', undefined],
    ['Select', 'Select', undefined],
  ])('a screen looking up %j reads %j in English and %j in Chinese', (key, english, chinese) => {
    expect((translations.en as Record<string, string>)[key]).toBe(english);
    expect((translations.zh as Record<string, string | undefined>)[key]).toBe(chinese);
  });

  it('holds 60 English keys, the first seventeen in Chinese and two in Swedish', () => {
    const english = Object.keys(translations.en);
    expect(english).toHaveLength(60);
    // Array equality includes order, so a key inserted among the first seventeen English ones
    // breaks this even if Chinese translates it elsewhere in its table.
    expect(Object.keys(translations.zh)).toEqual(english.slice(0, 17));
    expect(translations.sv).toEqual({
      'change-language': 'Change language',
      welcome: 'Welcome to my app',
    });
  });

  it('translates only keys that English holds, so every fallback has a text', () => {
    const english = Object.keys(translations.en);
    for (const table of [translations.zh, translations.sv]) {
      // Passes when the English keys include those of the table; extra English keys are allowed.
      expect(english).toEqual(expect.arrayContaining(Object.keys(table)));
    }
  });

  it('gives every English key a non-empty text with no hyphen left over', () => {
    for (const [key, value] of Object.entries(translations.en)) {
      expect(value.trim()).not.toBe('');
      // The key sits in the compared object so that a failure names the entry at fault.
      expect({ key, hyphenated: value.includes('-') }).toEqual({ key, hyphenated: false });
    }
  });
});
