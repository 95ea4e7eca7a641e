// The resume editor's option state and the one record a template receives for each render.
// Everything here is pure, so the start values, the checks and the record can be tested
// without a screen.
import { FONT_NAMES } from '../../../constants/fonts';
import { resumeTemplateTable } from '../../../templates/resume/table';
import type { TemplateOptions } from '../../../templates/toolkit/types';
import type { ContactRecord, ProfileRecord, SectionEntry } from '../../../types/records';
import { HEADER_COUNT, SKILL_STYLE_COUNT, SLIDER_RANGE, type SliderKey } from '../sheets/choices';

/** The skill style a template starts with: a few templates draw skills their own way. */
export function sendItemIndexSend(value = 0, index = 0): number {
  if (value === 1) return resumeTemplateTable[index]?.startSkillIndex ?? value;
  return value;
}

/** Whether the template at `index` starts with two items per row. */
export function ApplySpaceInitialVal(index = 0): boolean {
  return resumeTemplateTable[index]?.startTwoPerRow === true;
}

/**
 * True when the contact block cannot be rendered: none at all, or name, e-mail or phone is
 * empty or null. A field that is missing altogether passes, as older records rely on it.
 */
export function valCheck(contact: Partial<ContactRecord> | null | undefined): boolean {
  if (contact == null) return true;
  const blank = (v: unknown) => v === '' || v === null;
  return blank(contact.email) || blank(contact.name) || blank(contact.phone);
}

/** Visible sections first, then hidden ones, each in stored order; odd entries are dropped. */
export function workingOrder(entries: readonly SectionEntry[] | null | undefined): SectionEntry[] {
  const list = Array.isArray(entries) ? entries : [];
  return [
    ...list.filter((e) => e?.isVisible === true),
    ...list.filter((e) => e?.isVisible === false),
  ];
}

/** A colour option: a colour text, "" (the template's own) or no value (also the template's own). */
export type ColourOption = string | undefined;

/** What the editor's sheets change; the record a template gets is built from it. */
export type EditorOptions = {
  colorChange: ColourOption;
  fontFamily: string;
  lineHeight: number;
  /** page margin in pixels */
  margin: number;
  nameS: number;
  sectionS: number;
  normalS: number;
  customHeaderIndex: number;
  headerIcon: boolean;
  skillIndex: number;
  subHeadingColor: ColourOption;
  speceManage: boolean;
  applyATS: boolean;
  RTL: boolean;
  dateColor: ColourOption;
};

/** The values every visit of the editor starts from, for the template at `index`. */
export function initialEditorOptions(index: number): EditorOptions {
  return {
    colorChange: '',
    fontFamily: 'Serif',
    lineHeight: 1.3,
    margin: 0,
    nameS: 24,
    sectionS: 20,
    normalS: 14,
    customHeaderIndex: -1,
    headerIcon: true,
    skillIndex: sendItemIndexSend(1, index),
    subHeadingColor: '#2c3e50',
    speceManage: ApplySpaceInitialVal(index),
    applyATS: false,
    RTL: false,
    dateColor: '#7f8c8d',
  };
}

const COLOUR = /^#[0-9a-f]{6}$/i;

/** A colour the sheets can give passes; anything else counts as no value. */
export function checkColour(value: unknown): ColourOption {
  if (value === '') return '';
  return typeof value === 'string' && COLOUR.test(value) ? value : undefined;
}

function checkRange(value: unknown, key: SliderKey, fallback: number): number {
  const { min, max } = SLIDER_RANGE[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, value));
}

function checkIndex(value: unknown, count: number): number {
  return Number.isInteger(value) && (value as number) >= -1 && (value as number) < count
    ? (value as number)
    : -1;
}

const bool = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/**
 * Every option brought into its range before it reaches a template: numbers are held to their
 * slider's range, a colour must be "#" and six hex digits, a font one of the sheet's names,
 * header and skill indices whole numbers of their lists (else the template's own, -1).
 */
export function checkedOptions(options: EditorOptions, index = 0): EditorOptions {
  const start = initialEditorOptions(index);
  return {
    colorChange: checkColour(options.colorChange),
    fontFamily: FONT_NAMES.includes(options.fontFamily) ? options.fontFamily : start.fontFamily,
    lineHeight: checkRange(options.lineHeight, 'lineHeight', start.lineHeight),
    margin: checkRange(options.margin, 'margin', start.margin),
    nameS: checkRange(options.nameS, 'nameS', start.nameS),
    sectionS: checkRange(options.sectionS, 'sectionS', start.sectionS),
    normalS: checkRange(options.normalS, 'normalS', start.normalS),
    customHeaderIndex: checkIndex(options.customHeaderIndex, HEADER_COUNT),
    headerIcon: bool(options.headerIcon, start.headerIcon),
    skillIndex: checkIndex(options.skillIndex, SKILL_STYLE_COUNT),
    subHeadingColor: checkColour(options.subHeadingColor),
    speceManage: bool(options.speceManage, start.speceManage),
    applyATS: bool(options.applyATS, start.applyATS),
    RTL: bool(options.RTL, start.RTL),
    dateColor: checkColour(options.dateColor),
  };
}

/**
 * The profile a template draws: outside sample mode a shallow copy of the stored profile with
 * the editor's order as `optionArray` and the stored one as `optionArrayActual`; in sample mode
 * the sample profile in its own order.
 */
export function templateUserData(
  profile: ProfileRecord,
  order: SectionEntry[] | null,
  sample: boolean,
): ProfileRecord {
  if (sample) return { ...profile, optionArrayActual: profile.optionArray };
  return { ...profile, optionArrayActual: profile.optionArray, optionArray: order ?? [] };
}

/**
 * The record handed to the template, fields in the order the templates expect them set.
 * The three colours may carry no value, which the templates read as their own default; the
 * shared type does not say so, hence the one cast.
 */
export function buildTemplateOptions(
  userData: ProfileRecord,
  options: EditorOptions,
  index = 0,
): TemplateOptions {
  const o = checkedOptions(options, index);
  const record = {
    userData,
    colorChange: o.colorChange,
    fontFamily: o.fontFamily,
    lineHeight: o.lineHeight,
    padding: `${o.margin}px`,
    nameS: o.nameS,
    sectionS: o.sectionS,
    normalS: o.normalS,
    customHeaderIndex: o.customHeaderIndex,
    headerIcon: o.headerIcon,
    skillIndex: o.skillIndex,
    subHeadingColor: o.subHeadingColor,
    speceManage: o.speceManage,
    applyATS: o.applyATS,
    RTL: o.RTL,
    dateColor: o.dateColor,
  };
  return record as TemplateOptions;
}
