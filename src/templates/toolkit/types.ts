import type { ProfileRecord } from '../../types/records';

/** Everything a resume template receives on each render. */
export type TemplateOptions = {
  /** the profile, `optionArray` in the editor's order and `optionArrayActual` in stored order */
  userData: ProfileRecord;
  /** "#" and six hex digits; "" selects the template's own colour */
  colorChange: string;
  fontFamily: string;
  lineHeight: number;
  /** page margin as a CSS length */
  padding: string;
  nameS: number;
  sectionS: number;
  normalS: number;
  /** -1 the template's built-in header, 0 to 39 a gallery header */
  customHeaderIndex: number;
  headerIcon: boolean;
  /** -1 to 10 */
  skillIndex: number;
  subHeadingColor: string;
  /** two items per row */
  speceManage: boolean;
  /** leave the photo out */
  applyATS: boolean;
  RTL: boolean;
  dateColor: string;
};

/** A resume template: one options record in, one complete HTML document out. */
export type ResumeTemplate = (options: TemplateOptions) => Promise<string>;

/** The options every editor visit starts from, before the user changes anything. */
export const DEFAULT_TEMPLATE_OPTIONS: Readonly<Omit<TemplateOptions, 'userData'>> = Object.freeze({
  colorChange: '',
  fontFamily: 'Serif',
  lineHeight: 1.3,
  padding: '0px',
  nameS: 24,
  sectionS: 20,
  normalS: 14,
  customHeaderIndex: -1,
  headerIcon: true,
  skillIndex: 1,
  subHeadingColor: '#2c3e50',
  speceManage: false,
  applyATS: false,
  RTL: false,
  dateColor: '#7f8c8d',
});

/**
 * A full options record for a profile: the defaults, then `over`. The profile's stored order is
 * kept as `optionArrayActual` unless it already carries one.
 */
export function templateOptionsFor(
  profile: ProfileRecord,
  over: Partial<Omit<TemplateOptions, 'userData'>> = {},
): TemplateOptions {
  return {
    userData: { ...profile, optionArrayActual: profile.optionArrayActual ?? profile.optionArray },
    ...DEFAULT_TEMPLATE_OPTIONS,
    ...over,
  };
}
