// The skill styles -1 to 10: the markup of the skill list (`returnItemSkills`) and the style
// sheet that goes with it (`modernSkillStyle`). Every template uses both the same way, so a
// style looks alike everywhere apart from the template's own rules for its skill list.
import type { ProfileRecord, SkillItem } from '../../types/records';
import { cssRule, type CssDeclaration } from './builders';
import { html, type Markup, noMarkup, safeColor, safeNumber, textOf } from '../../markup/safe';
import { returnSingleItem } from './sectionBuilders';

/** One entry of the skill list: the skill's name as `title`. */
export type SkillTitle = { title?: string };

type Items = readonly (SkillTitle | null | undefined)[] | null | undefined;
type Levels =
  readonly (Partial<Pick<SkillItem, 'getIndex'>> | null | undefined)[] | null | undefined;

// Palette greys the sheets use (`colors_App`). They are the same on every platform; importing
// the palette would tie these texts to react-native.
const TEXT_SILVER = '#555555';
const BORDER_COLOR = '#E3E3E3';
const SEPARATOR_GREY = '#C6C6C8';
const DROP_SHADO = '#00000029';

/** The level bar's share: levels 0 to 4 give 20 to 100; no level counts as 0, anything else 100. */
export function getPercent(level: unknown = 0): number {
  switch (level ?? 0) {
    case 0:
      return 20;
    case 1:
      return 40;
    case 2:
      return 60;
    case 3:
      return 80;
    default:
      return 100;
  }
}

function list(items: Items): readonly (SkillTitle | null | undefined)[] {
  return Array.isArray(items) ? items : [];
}

/** Style -1: one `li` per name. */
export function returnSingleItem1(items: Items): Markup {
  return html`${list(items).map((item) => html`<li>${textOf(item?.title)}</li>`)}`;
}

/** Styles 1 and 4: one `li` per name, drawn as pills by the default skill sheet. */
export function returnItemDots(items: Items): Markup {
  return returnSingleItem1(items);
}

/** Styles 2 and 5: the name with a level bar and its percentage. */
export function returnSkillItem(items: Items, levels: Levels, showBar = true): Markup {
  return html`${list(items).map((item, i) => {
    const p = getPercent(levels?.[i]?.getIndex);
    const bar = showBar
      ? html`<div class="skill-bar"><div class="skill-level" style="width: ${p}%;"></div></div>-${p}%`
      : noMarkup;
    return html`<li> ${textOf(item?.title)} <div class="skill-item1">${bar}</div> </li>  `;
  })}`;
}

/** Styles 6 to 10: one chip per name in a `skills-container`. */
export function returnSingleCircle(items: Items): Markup {
  const chips = list(items).map(
    (item) => html`<div class="skill css">${textOf(item?.title)}</div>`,
  );
  return html`<div class="skills-container">${chips}</div>`;
}

/**
 * The markup of the skill list in a style: -1, 1 and 4 plain names, 0 and 3 names with stars,
 * 2 and 5 names with level bars, 6 to 10 chips; "" for any other style. The i-th item's level
 * is `getIndex` of the profile's i-th skill.
 */
export function returnItemSkills(
  items: Items = [],
  userData?: Pick<ProfileRecord, 'skills'> | null,
  showLevel = true,
  skillIndex: number = 0,
): Markup {
  const levels = userData?.skills;
  switch (skillIndex) {
    case -1:
      return returnSingleItem1(items);
    case 0:
    case 3:
      return returnSingleItem(list(items), levels, showLevel);
    case 1:
    case 4:
      return returnItemDots(items);
    case 2:
    case 5:
      return returnSkillItem(items, levels, true);
    case 6:
    case 7:
    case 8:
    case 9:
    case 10:
      return returnSingleCircle(items);
    default:
      return noMarkup;
  }
}

/** The skill list of a profile in a style, as every template's skills block writes it. */
export function skillListMarkup(
  userData: Pick<ProfileRecord, 'skills'>,
  skillIndex: number,
): Markup {
  const skills = Array.isArray(userData.skills) ? userData.skills : [];
  return returnItemSkills(
    skills.map((s) => ({ title: s?.skillname })),
    userData,
    true,
    skillIndex,
  );
}

const rule = (selector: string, decls: readonly (CssDeclaration | false)[]) =>
  cssRule(selector, decls);

function chipStyle(colour: string, checkRule: '.skill::before' | '.skill::after'): string {
  return (
    rule('.skills-container', [
      ['display', 'flex'],
      ['justify-content', 'center'],
      ['flex-wrap', 'wrap'],
      ['gap', '10px'],
    ]) +
    rule('.skill', [
      ['background', colour],
      ['color', '#fff'],
      ['padding', '10px 15px'],
      ['border-radius', '20px'],
      ['font-size', '16px'],
      ['display', 'flex'],
      ['align-items', 'center'],
      ['gap', '5px'],
    ]) +
    rule(checkRule, [
      ['content', '"✔"'],
      ['font-size', '14px'],
    ])
  );
}

/**
 * The style sheet of a skill style. The size is the body text size in px, the colour the
 * theme colour for styles above 2 and "" otherwise; both are checked before they are written.
 */
export function modernSkillStyle(
  fontSize: number | string = '',
  colour: string = '',
  skillIndex: number = 0,
): string {
  const c = safeColor(colour, '');
  const size = fontSize === '' ? '' : String(safeNumber(fontSize, 14));
  switch (skillIndex) {
    case 10:
      return (
        rule('.skills-container', [
          ['display', 'flex'],
          ['flex-wrap', 'wrap'],
          ['gap', '15px'],
          ['max-width', '600px'],
          ['margin', 'auto'],
        ]) +
        rule('.skill', [
          ['background', c],
          ['color', 'white'],
          ['padding', '12px 18px'],
          ['border-radius', '20px'],
          ['font-size', '16px'],
          ['font-weight', 'bold'],
          ['display', 'inline-flex'],
          ['align-items', 'center'],
          ['gap', '8px'],
          ['box-shadow', '0px 4px 6px rgba(0, 0, 0, 0.15)'],
          ['position', 'relative'],
          ['transition', 'all 0.3s ease-in-out'],
          ['border', '2px solid #388E3C'],
        ]) +
        rule('.skill::after', [
          ['content', '" ✅"'],
          ['font-size', '14px'],
          ['color', '#fff'],
          ['font-weight', 'bold'],
        ]) +
        rule('.skill:hover', [
          ['background', '#45a049'],
          ['transform', 'scale(1.05)'],
          ['box-shadow', '0px 6px 12px rgba(0, 0, 0, 0.2)'],
        ])
      );
    case 9:
      return chipStyle(c, '.skill::after');
    case 8:
      return chipStyle(c, '.skill::before');
    case 7:
      return (
        rule('.skills-container', [
          ['display', 'flex'],
          ['flex-wrap', 'wrap'],
          ['gap', '10px'],
        ]) +
        rule('.skill', [
          ['background', TEXT_SILVER],
          ['color', '#fff'],
          ['padding', '10px 15px'],
          ['border-radius', '20px'],
          ['font-size', '16px'],
        ])
      );
    case 6:
      return (
        rule('.skills-container', [
          ['display', 'grid'],
          ['grid-template-columns', 'repeat(6, 1fr)'],
        ]) +
        rule('.skill', [
          ['width', '100px'],
          ['height', '100px'],
          ['border-radius', '50%'],
          ['border', `8px solid ${c}`],
          ['display', 'flex'],
          ['margin-bottom', '5px'],
          ['align-items', 'center'],
          ['justify-content', 'center'],
          ['font-weight', 'bold'],
          ['margin-right', '10px'],
        ])
      );
    default:
      return (
        rule('.skills-section', [
          ['background-color', '#fff'],
          ['padding', '25px'],
          ['border-radius', '12px'],
          ['box-shadow', '0 2px 10px rgba(0, 0, 0, 0.1)'],
        ]) +
        rule('.skill', [
          ['margin-bottom', '15px'],
          ['padding-bottom', '10px'],
          ['border-bottom', '1px solid #ddd'],
        ]) +
        rule('.skill:last-child', [
          ['border-bottom', 'none'],
          ['margin-bottom', '0'],
          ['padding-bottom', '0'],
        ]) +
        rule('.skill-name', [
          ['font-size', '1.3em'],
          ['font-weight', '600'],
          ['color', '#555'],
          ['margin-bottom', '5px'],
        ]) +
        rule('.breakWord', [['word-break', 'break-all']]) +
        rule('.skill-bar', [
          ['width', '100px'],
          ['background-color', BORDER_COLOR],
          ['border-radius', '5px'],
          ['margin', '10px 0px'],
          ['overflow', 'hidden'],
        ]) +
        rule('.skill-level', [
          ['height', '10px'],
          ['background-color', SEPARATOR_GREY],
          ['border-radius', '5px'],
        ]) +
        rule('.skill-item1', [
          ['display', 'flex'],
          ['align-items', 'center'],
        ]) +
        rule('.skill-set li', [
          ['border-radius', '5px'],
          ['font-size', `${size}px`],
          c !== '' && ['background-color', c],
          c !== '' && ['color', '#fff'],
          ['display', 'inline-block'],
          ['list-style', 'none'],
          ['margin', '5px 5px 0 0'],
          ['border', `1px solid ${DROP_SHADO}`],
          ['padding', '7px'],
          ['text-align', 'justify'],
        ])
      );
  }
}

/**
 * The skill sheet a template writes into its style element: nothing for style -1, otherwise
 * `modernSkillStyle` with the body size and, for styles above 2, the theme colour.
 */
export function skillStyleFor(s: { skillIndex: number; normalS: number; theme: string }): string {
  if (s.skillIndex === -1) return '';
  return modernSkillStyle(s.normalS, s.skillIndex > 2 ? s.theme : '', s.skillIndex);
}
