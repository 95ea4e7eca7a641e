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
