// The column re-skin: one column of a two-column page is set apart (a coloured sidebar, say) and
// its blocks carry variant class names that the style sheet draws for that column alone. The
// variant names are given while the blocks are built, through a class map, so only the
// template's own class attributes ever change: headings, names, dates and the user's rich text
// are never rewritten, whatever words they hold.

/** One step set: the class renamings (a name mapped to "" is dropped) and whether the
 *  title/description block's open spacer is left out, so the column's blocks close as written. */
export type StepSet = {
  readonly rename: Readonly<Record<string, string>>;
  readonly cutSpacer: boolean;
};

/** Maps a class name of the template's own markup to the name its column prints. */
export type ClassMap = (name: string) => string;

const set = (rename: Record<string, string>, cutSpacer: boolean): StepSet =>
  Object.freeze({ rename: Object.freeze(rename), cutSpacer });

const A_NAMES = {
  'section-title': 'section-title1',
  'experience-title': 'experience-title1',
  icon: 'icon1',
  'project-title': 'project-title1',
  date: 'dateWhite',
  underline: '',
};

const { icon: _withoutIcon, ...B_NAMES } = A_NAMES;

/** The step sets of the two-column templates. */
export const STEP_SETS = Object.freeze({
  A: set(A_NAMES, true),
  B: set(B_NAMES, true),
  C: set(
    {
      'section-title': 'section-title1',
      'project-title': 'project-title1',
      date: 'dateWhite',
      'experience-title': '',
      'education-title': 'education-title1',
      underline: '',
    },
    true,
  ),
  D: set(
    {
      'section-title': 'section-title1',
      icon: 'icon1',
      'project-title': 'project-title1',
      date: 'dateWhite',
    },
    false,
  ),
  E: set(
    { 'section-title': 'section-title1', icon: 'icon1', 'project-title': 'project-title1' },
    false,
  ),
  F: set({ 'section-title': 'section-title1' }, false),
  G: set({ underline: '' }, true),
  /** D with the heading line renamed to a class no rule draws, so the column shows none */
  H: set(
    {
      'section-title': 'section-title1',
      icon: 'icon1',
      'project-title': 'project-title1',
      date: 'dateWhite',
      underline: 'sidjhfihsd',
    },
    false,
  ),
});

export type StepSetName = keyof typeof STEP_SETS;

/** The class map of a step set; the map of no set keeps every name. */
export function classMapOf(steps: StepSet | undefined): ClassMap {
  if (!steps) return (name) => name;
  return (name) =>
    Object.prototype.hasOwnProperty.call(steps.rename, name) ? steps.rename[name] : name;
}

/** The plain column's map: every class as built, the spacer kept. */
export const PLAIN: StepSet = set({}, false);
