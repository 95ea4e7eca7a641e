import { i18n, translations } from '../i18n';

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
    i18n.locale = locale;
    expect(i18n.t(key)).toBe(expected);
  });

  it('starts in English', () => {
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
    stop();
    expect(listener).toHaveBeenCalled();
    expect(i18n.t('Edit')).toBe('编辑');
  });
});

describe('translation tables', () => {
  it('translates only keys that English holds, so every fallback has a text', () => {
    const english = Object.keys(translations.en);
    for (const table of [translations.zh, translations.sv]) {
      expect(english).toEqual(expect.arrayContaining(Object.keys(table)));
    }
  });

  it('gives every English key a non-empty text with no hyphen left over', () => {
    for (const [key, value] of Object.entries(translations.en)) {
      expect(value.trim()).not.toBe('');
      expect({ key, hyphenated: value.includes('-') }).toEqual({ key, hyphenated: false });
    }
  });
});
