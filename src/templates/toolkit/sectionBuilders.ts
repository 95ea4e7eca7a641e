// Builders for the sections that hold a title and a description per item, and for plain item
// lists. The two-column templates rename classes in this markup by plain text replacement and
// cut the spacer out by its exact text, so class names, quoting and the spacer are written
// exactly as below.
//
// Record values are escaped (titles) or cleaned (descriptions) here; the heading a template
// passes is markup it built itself (icon, one space, heading text).
import type { SkillItem, TitleDescItem, TitleItem } from '../../types/records';
import { cleanRichText, html, type Markup } from '../../markup/safe';

type Maybe<T> = T | null | undefined;

/**
 * Written in the empty-element form on purpose: HTML reads it as a start tag, so the block's
 * last end tag closes it and the block's `section` div stays open around what follows.
 */
export const TITLE_DESC_SPACER: Markup = html`<div class= "marginMinusForthisItem" />`;

/** One item hung on the timeline: the dot and the line of the `.timeline-block` rules at its left. */
export function timelineBlock(item: Markup): Markup {
  return html`<div class="timeline-block">${item}</div>`;
}

export type TitleDescStrArgs = {
  title?: unknown;
  /** rich text */
  desc?: unknown;
  row?: boolean;
  spaceItem?: boolean;
};

/** The class names of a block as its column prints them (a re-skinned column renames some). */
export type ClassNames = (name: string) => string;

const asBuilt: ClassNames = (name) => name;

/** One title/description item. */
export function titleDescStr(
  { title, desc, row = false, spaceItem = false }: TitleDescStrArgs,
  classOf: ClassNames = asBuilt,
): Markup {
  const itemClass = spaceItem && row ? 'project-item1' : 'project-item';
  return html`<div class="${classOf(itemClass)}"><div class="${classOf('project-title')}">${text(title)}</div><div>${cleanRichText(desc)}</div></div>`;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** How a family draws the toolkit's title/description block; each field defaults to the plain block. */
export type TitleDescForm = {
  /** the column's class names */
  classOf?: ClassNames;
  /** the open spacer left out, so the block's section closes where it is written */
  cutSpacer?: boolean;
  /** each item drawn plain (whatever `row` and `spaceItem` say) inside a wrapper of the family's */
  wrapItem?: (item: Markup) => Markup;
};

export type MainBodyArgs = {
  /** the template's icon and heading */
  mainTitle: Markup;
  body: Markup;
  row?: boolean;
  spaceItem?: boolean;
};

/** The frame of a title/description section around its items (for layouts that wrap items). */
export function titleDescMainBody(
  { mainTitle, body, row = false, spaceItem = false }: MainBodyArgs,
  { classOf = asBuilt, cutSpacer = false }: TitleDescForm = {},
) {
  const titleClass = classOf(row && spaceItem ? 'section-title1' : 'section-title');
  const rowClass = row ? classOf('parent') : '';
  // The two end tags close the row div and the spacer; the section div stays open. Without the
  // spacer they close the row div and the section.
  return html`<div class="section"><h2 class="${titleClass}">${mainTitle}</h2><div class="${classOf('underline')}"></div>${cutSpacer ? html`` : TITLE_DESC_SPACER}<div class="${rowClass}">${body}</div></div>`;
}

/**
 * A title/description section: heading, rule, spacer and one item per entry. An empty or
 * missing list still gives the heading; callers test the list first. `mainTitle` is markup.
 */
export function dataCreationForStr(
  items: Maybe<readonly Maybe<Partial<TitleDescItem>>[]>,
  mainTitle: Markup,
  row = false,
  spaceItem = false,
  form: TitleDescForm = {},
): Markup {
  const { classOf = asBuilt, wrapItem } = form;
  const body: Markup[] = [];
  if (Array.isArray(items)) {
    for (const item of items) {
      // An entry a damaged record holds as null has nothing to print.
      if (!item) continue;
      body.push(
        wrapItem
          ? wrapItem(titleDescStr({ title: item.title, desc: item.desc }, classOf))
          : titleDescStr({ title: item.title, desc: item.desc, row, spaceItem }, classOf),
      );
    }
  }
  return titleDescMainBody({ mainTitle, body: html`${body}`, row, spaceItem }, form);
}

// "g + 1 filled of five"; a level with no value shows five empty stars.
const FILLED_STAR = html` <span class="star">&starf;</span>`;
const EMPTY_STAR = html` <span class="star">&star;</span>`;

function stars(level: unknown): Markup {
  const g = level === null || level === undefined || level === '' ? NaN : Number(level);
  const marks: Markup[] = [];
  for (let k = 0; k <= 4; k++) marks.push(k <= g ? FILLED_STAR : EMPTY_STAR);
  return html`<div class="stars" data-rating="5">${marks}</div>`;
}

/**
 * A run of `li` elements, one per item title. With the star switch each item also shows five
 * stars for the level of the skill at the same position in `skills`; a position with no skill
 * shows five empty stars.
 */
export function returnSingleItem(
  items: Maybe<readonly Maybe<Partial<TitleItem>>[]>,
  skills?: Maybe<readonly Maybe<Partial<Pick<SkillItem, 'getIndex'>>>[]>,
  withStars = false,
): Markup {
  if (!Array.isArray(items)) return html``;
  const out: Markup[] = [];
  items.forEach((item, i) => {
    if (!item) return;
    const levelMarks = withStars ? stars(skills?.[i]?.getIndex) : html``;
    out.push(html`<li>${text(item.title)} ${levelMarks}</li>  `);
  });
  return html`${out}`;
}

/** The same run of `li` elements as `returnSingleItem`. */
export const returnSingleItemHorizontal = returnSingleItem;
