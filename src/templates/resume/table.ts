// The 81 resume templates in the order of the template chooser: entry `index` is template
// `index + 1`. Each entry is the template function itself (the editor calls
// `resumeTemplateTable[index](options)`) carrying its number, export name, family, whether it
// is single-column, and the few facts the chooser and the editor read of one template. A template that is not built yet rejects with a clear message, so the
// editor keeps its preview and hides its actions as it does for any failed render.
//
// A family makes its members available by exporting each one, under its export name below,
// from its folder's index and spreading that module into `BUILT`.
import type { ResumeTemplate } from '../toolkit/types';
import type { PureResumeTemplate, ResumeRender } from './contract';
import * as flush from './flush';
import * as grid from './grid';
import * as indented from './indented';
import * as sideLabel from './sideLabel';
import * as twoColumn from './twoColumn';
import * as timeline from './timeline';

export type TemplateFamily =
  | 'flush'
  | 'side-label'
  | 'indented'
  | 'timeline'
  | 'grid'
  | 'sidebar'
  | 'banded'
  | 'gallery-header';

const SINGLE_COLUMN: ReadonlySet<TemplateFamily> = new Set([
  'flush',
  'side-label',
  'indented',
  'timeline',
  'grid',
]);

export type ResumeTemplateEntry = ResumeTemplate & {
  /** the number the chooser shows: the index plus one */
  readonly number: number;
  readonly exportName: string;
  readonly family: TemplateFamily;
  /** single-column: the editor offers the space sheet and passes `vertical` */
  readonly vertical: boolean;
  /** false while the template is still to come */
  readonly built: boolean;
  /** the template's own theme colour, where it is built */
  readonly defaultColour?: string;
  /** the template's pure render, where it is built on the contract's wrapper */
  readonly pure?: ResumeRender;
  /** listed under "ATS" in the chooser (every single-column template, and a few others) */
  readonly ats: boolean;
  /** the skill style an editor visit starts with in place of style 1, where it has its own */
  readonly startSkillIndex?: number;
  /** an editor visit starts with two items per row */
  readonly startTwoPerRow: boolean;
  /** the editor draws no fifth icon */
  readonly noFifthIcon: boolean;
};

/** What a row says of one template beyond its name and family. */
type RowFacts = {
  /** a two-column template listed under "ATS" too */
  ats?: true;
  startSkillIndex?: number;
  startTwoPerRow?: true;
  noFifthIcon?: true;
};

// By number, 1 to 81.
const ROWS: readonly (readonly [exportName: string, family: TemplateFamily, facts?: RowFacts])[] = [
  ['templateOneResume', 'flush'],
  ['templateTwoResume', 'flush'],
  ['templateThreeResume', 'sidebar'],
  ['templateFourResume', 'sidebar'],
  ['templateFiveResume', 'sidebar'],
  ['templateSixResume', 'sidebar'],
  ['templatesevenResume', 'sidebar'],
  ['templateEightResume', 'sidebar'],
  ['templatenineResume', 'sidebar'],
  ['templateTenResume', 'sidebar'],
  ['templateElevenResume', 'flush'],
  ['templateTwelveResume', 'flush'],
  ['templateThirteenResume', 'banded'],
  ['templatefourteenResume', 'banded'],
  ['templatefiveteenResume', 'banded'],
  ['templatesixteenResume', 'banded'],
  ['templateSeventeenResume', 'banded'],
  ['templateEighteenResume', 'sidebar'],
  ['templatenineteenResume', 'banded'],
  ['templateTweentyResume', 'banded'],
  ['templateTweentyOneResume', 'banded'],
  ['templateTweentytwoResume', 'banded'],
  ['templateTwentythreeResume', 'banded'],
  ['templateTweentyFourResume', 'banded'],
  ['template25Resume', 'indented'],
  ['template26Resume', 'indented'],
  ['templateTweentysevenResume', 'banded'],
  ['template28Resume', 'indented'],
  ['template29Resume', 'indented'],
  ['template30Resume', 'indented'],
  ['template31Resume', 'indented'],
  ['template32Resume', 'indented'],
  ['template33Resume', 'indented'],
  ['template34Resume', 'side-label', { noFifthIcon: true }],
  ['template35Resume', 'side-label', { noFifthIcon: true }],
  ['template36Resume', 'side-label', { noFifthIcon: true }],
  ['template37Resume', 'flush'],
  ['template38Resume', 'flush'],
  ['template39Resume', 'flush'],
  ['template40Resume', 'flush'],
  ['template41Resume', 'flush'],
  ['template42Resume', 'flush'],
  ['template43Resume', 'flush'],
  ['template44Resume', 'flush'],
  ['template45Resume', 'indented'],
  ['template46Resume', 'indented'],
  ['template47Resume', 'banded'],
  ['template48Resume', 'banded'],
  ['template49Resume', 'banded'],
  ['template50Resume', 'grid'],
  ['template51Resume', 'grid'],
  ['template52Resume', 'grid'],
  ['template53Resume', 'grid'],
  ['template54Resume', 'grid'],
  ['template55Resume', 'banded'],
  ['template56Resume', 'gallery-header', { ats: true }],
  ['template57Resume', 'timeline'],
  ['template58Resume', 'gallery-header', { ats: true }],
  ['template59', 'sidebar'],
  ['template60', 'gallery-header', { ats: true }],
  ['template61', 'gallery-header'],
  ['template62', 'timeline'],
  ['template63', 'timeline'],
  ['template64Resume', 'gallery-header', { ats: true }],
  ['template65Resume', 'gallery-header'],
  ['template66', 'gallery-header'],
  ['template67Resume', 'gallery-header'],
  ['template68Resume', 'gallery-header'],
  ['template69resume', 'flush'],
  ['template70Resume', 'sidebar'],
  ['template71', 'gallery-header', { ats: true }],
  ['template72', 'gallery-header', { ats: true }],
  ['template73', 'banded'],
  ['template74Resume', 'flush'],
  ['template75Resume', 'indented'],
  ['template76', 'gallery-header', { startSkillIndex: 10 }],
  ['template77', 'flush', { startSkillIndex: 8 }],
  ['template78', 'timeline'],
  ['template79', 'flush', { startSkillIndex: 7, startTwoPerRow: true }],
  ['template80', 'gallery-header', { startSkillIndex: 10 }],
  ['template81', 'gallery-header', { ats: true }],
];

const BUILT: Readonly<Record<string, unknown>> = {
  ...flush,
  ...sideLabel,
  ...timeline,
  ...grid,
  ...indented,
  ...twoColumn,
};

function notBuilt(number: number): ResumeTemplate {
  return async () => {
    throw new Error(`Template ${number} is not available yet`);
  };
}

function entry(index: number, built: Readonly<Record<string, unknown>>): ResumeTemplateEntry {
  const [exportName, family, facts = {}] = ROWS[index];
  const number = index + 1;
  const found = built[exportName];
  const template = typeof found === 'function' ? (found as ResumeTemplate) : undefined;
  // A wrapper of its own, so the entry's fields never land on a function a family exports.
  const run: ResumeTemplate = template ?? notBuilt(number);
  const pure = (found as Partial<PureResumeTemplate> | undefined)?.pure;
  return Object.freeze(
    Object.assign((options: Parameters<ResumeTemplate>[0]) => run(options), {
      number,
      exportName,
      family,
      vertical: SINGLE_COLUMN.has(family),
      built: template !== undefined,
      defaultColour: pure?.defaults.colour,
      pure,
      ats: SINGLE_COLUMN.has(family) || facts.ats === true,
      startSkillIndex: facts.startSkillIndex,
      startTwoPerRow: facts.startTwoPerRow === true,
      noFifthIcon: facts.noFifthIcon === true,
    }),
  );
}

/**
 * The table over the templates a family exports, by export name; a row whose export is missing
 * rejects when called, as a template still to come.
 */
export function templateTableOf(
  built: Readonly<Record<string, unknown>>,
): readonly ResumeTemplateEntry[] {
  return Object.freeze(ROWS.map((_, index) => entry(index, built)));
}

/** The resume templates by chooser position; entry `index` is template number `index + 1`. */
export const resumeTemplateTable: readonly ResumeTemplateEntry[] = templateTableOf(BUILT);
