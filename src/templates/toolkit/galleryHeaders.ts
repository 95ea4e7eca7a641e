// The 40 gallery headers any resume template can draw in place of its own header. Position in
// `headeArray` is the value of `customHeaderIndex`, and the header picker shows its previews
// in the same order, so the table's order is fixed.
//
// What each argument of `html` may hold:
// - the name is plain text from the contact record: it is escaped here;
// - the contact line is markup the toolkit built (`normalText`), typed `Markup`;
// - the photo is used only as an inline image (`safeImageSrc`); anything else counts as no
//   photo, so the entry falls back to its no-photo form.
import {
  iconStyle,
  simple6HeaderStyle,
  style9,
  style10,
  style11,
  style12,
  style13,
  style14,
  style15,
  style16,
  style17,
  style22,
  style24,
  style25,
  style26,
  style27,
  style28,
  style29,
  style30,
  style31,
  style32,
  style33,
  style34,
  style35,
  style36,
  style37,
  style38,
  style39,
  style40,
} from './headerStyles';
import { html, type Markup, noMarkup, safeImageSrc, textOf } from '../../markup/safe';

export type HeaderVariant = {
  /**
   * the header's style sheet for the theme colour and the name size in px; some entries draw
   * shadows and gradients only on Android
   */
  style: (colour?: unknown, nameSize?: unknown, androidOs?: boolean) => string;
  /** the header's markup; the photo is shown only where the entry has a slot for it */
  html: (name?: unknown, contact?: Markup, photo?: unknown) => Markup;
};

type Parts = {
  /** the name, as text */
  name: string;
  contact: Markup;
  /** a checked data URL, or "" */
  photo: string;
};

function img(photo: string, alt: string, className = ''): Markup {
  const cls = className === '' ? noMarkup : html` class="${className}"`;
  return html`<img${cls} src="${photo}" alt="${alt}">`;
}

/** Emits the photo part only when there is a photo. */
function slot(photo: string, markup: (src: string) => Markup): Markup {
  return photo === '' ? noMarkup : markup(photo);
}

type Style = (colour: unknown, nameSize: unknown, androidOs: boolean) => string;

function variant(style: Style, markup: (p: Parts) => Markup): Readonly<HeaderVariant> {
  return Object.freeze({
    style: (colour: unknown = '', nameSize: unknown = '', androidOs = false) =>
      style(colour, nameSize, androidOs),
    html: (name: unknown = '', contact: Markup = noMarkup, photo: unknown = '') =>
      markup({ name: textOf(name), contact, photo: safeImageSrc(photo) }),
  });
}

// ---------------------------------------------------------------------------------------------
// The markup forms

type NameTag = { className?: string };
type ContactTag = 'h2.nothing' | 'h2.nothing1' | 'p';

/** Form 1: a plain block with the name and the contact element; it takes no photo. */
function plainBlock(option: string, nameTag: NameTag, contactTag: ContactTag) {
  return ({ name, contact }: Parts) => {
    const h1 = nameTag.className ? html`<h1 class="${nameTag.className}">` : html`<h1>`;
    const c =
      contactTag === 'p'
        ? html`<p>${contact}</p>`
        : html`<h2 class="${contactTag.slice(3)}">${contact}</h2>`;
    return html`<div class="resume-header ${option}">${h1}${name}</h1>${c}</div>`;
  };
}

function profileImage(photo: string): Markup {
  return slot(photo, (src) => html`<div class="profile-image">${img(src, 'Profile Image')}</div>`);
}

function textColumn(className: string, { name, contact }: Parts): Markup {
  return html`<div class="${className}"><h1>${name}</h1><div class="contact-info"><p>${contact}</p></div></div>`;
}

/** Form 2: the photo and the text column inside one info column. */
function infoColumnCard(option: string) {
  return (p: Parts) =>
    html`<div class="resume-header ${option}"><div class="profile-info">${profileImage(p.photo)}${textColumn('info-text', p)}</div></div>`;
}

/** Form 3: the photo and the text column straight in the card. */
function infoBesidePhotoCard(p: Parts): Markup {
  return html`<div class="resume-header header-option15">${profileImage(p.photo)}${textColumn('info-text', p)}</div>`;
}

/** Form 4: the photo beside a profile column. */
function profileColumnCard(option: string) {
  return (p: Parts) =>
    html`<div class="resume-header ${option}">${profileImage(p.photo)}${textColumn('profile-info', p)}</div>`;
}

/** Form 5: the photo in a banner over the name and contact. */
function bannerCard({ name, contact, photo }: Parts): Markup {
  const banner = slot(
    photo,
    (src) => html`<div class="banner">${img(src, 'Profile Image', 'profile-image')}</div>`,
  );
  return html`<div class="resume-header header-option8">${banner}<div class="profile-info"><h1>${name}</h1><p>${contact}</p></div></div>`;
}

/** Form 6: a photo panel and a text panel, the photo first or last. */
function splitContainer(photoFirst: boolean) {
  return ({ name, contact, photo }: Parts) => {
    const left = slot(
      photo,
      (src) => html`<div class="profile-left">${img(src, 'Profile Picture')}</div>`,
    );
    const right = html`<div class="profile-right"><h2>${name}</h2><div class="profile-divider"></div><p>${contact}</p></div>`;
    return html`<div class="profile-container">${photoFirst ? [left, right] : [right, left]}</div>`;
  };
}

/**
 * Form 7: the bare photo beside the name block. With `emptyImage`, no photo still writes an
 * image element, which the style draws as an empty ring.
 */
function barePhotoRow(option: string, emptyImage = false) {
  return ({ name, contact, photo }: Parts) => {
    const picture =
      photo === '' ? (emptyImage ? html`<img>` : noMarkup) : img(photo, 'Profile Image');
    return html`<div class="resume-header ${option}">${picture}<div><h1>${name}</h1><p>${contact}</p></div></div>`;
  };
}

/** Form 8: the photo section, always present, and the details section. */
function twoSections(photoSectionFirst: boolean) {
  return ({ name, contact, photo }: Parts) => {
    const left = html`<div class="modern-left-section">${slot(photo, (src) => img(src, 'Profile Picture'))}</div>`;
    const right = html`<div class="modern-right-section"><h2 class="nothing">${name}</h2><div class="modern-divider"></div><div class="modern-contact-info"><p>${contact}</p></div></div>`;
    return html`<div class="modern-profile-container">${photoSectionFirst ? [left, right] : [right, left]}</div>`;
  };
}

/** Form 9: a card with decorations; the contact goes straight into its box. */
function decoratedCard({ name, contact, photo }: Parts): Markup {
  return html`<div class="somethjing"><div class="circle-bg one"></div><div class="circle-bg two"></div>${slot(photo, (src) => img(src, 'Profile Image', 'profile-img'))}<div class="header-info"><h1>${name}</h1><div class="decorative-line"></div></div><div class="contact-info">${contact}</div></div>`;
}

/** Form 10: a gradient band; name and contact loose, in `header-tavik` or in a plain div. */
function gradientBand(wrapper: 'none' | 'header-tavik' | 'plain') {
  return ({ name, contact, photo }: Parts) => {
    const text = html`<h1>${name}</h1><p>${contact}</p>`;
    const details =
      wrapper === 'none'
        ? text
        : wrapper === 'plain'
          ? html`<div>${text}</div>`
          : html`<div class="header-tavik">${text}</div>`;
    return html`<header class="cv-header"><div class="dots dot1"></div><div class="dots dot2"></div><div class="dots dot3"></div>${slot(photo, (src) => img(src, 'Profile Image', 'profile-img'))}${details}</header>`;
  };
}

/** Form 11: a plain band; it takes no photo. */
function plainBand({ name, contact }: Parts): Markup {
  return html`<div class="head123"><h1>${name}</h1><p>${contact}</p></div>`;
}

// ---------------------------------------------------------------------------------------------
// The table

const plain: Style = (c, s) => simple6HeaderStyle(c, s);
const plainWhite: Style = (c, s) => simple6HeaderStyle(c, s, '#fff', '#fff', iconStyle);

export const headeArray: readonly Readonly<HeaderVariant>[] = Object.freeze([
  /* 0 */ variant(plain, plainBlock('header-option1', {}, 'h2.nothing')),
  /* 1 */ variant(plain, plainBlock('header-option2', { className: 'name' }, 'h2.nothing')),
  /* 2 */ variant(plain, plainBlock('header-option3', {}, 'h2.nothing1')),
  /* 3 */ variant(plain, plainBlock('header-option4', { className: 'name' }, 'p')),
  /* 4 */ variant(plain, plainBlock('header-option5', { className: 'nameWhite' }, 'h2.nothing')),
  /* 5 */ variant(plain, plainBlock('header-option5', { className: 'nameWhite' }, 'p')),
  /* 6 */ variant(plainWhite, plainBlock('header-option6', { className: 'nameWhite' }, 'p')),
  /* 7 */ variant(plainWhite, plainBlock('header-option7', {}, 'p')),
  /* 8 */ variant(style9, infoColumnCard('header-option18')),
  /* 9 */ variant(style10, infoColumnCard('header-option19')),
  /* 10 */ variant(style11, infoColumnCard('header-option17')),
  /* 11 */ variant(style12, infoBesidePhotoCard),
  /* 12 */ variant(style13, profileColumnCard('header-option13')),
  /* 13 */ variant(style14, profileColumnCard('header-option9')),
  /* 14 */ variant(style15, bannerCard),
  /* 15 */ variant(style16, splitContainer(true)),
  /* 16 */ variant(style16, splitContainer(false)),
  /* 17 */ variant(
    (c, s) => style17(c, s, '#fff', '#fff', iconStyle),
    barePhotoRow('header-option5', true),
  ),
  /* 18 */ variant((c, s) => style17('#fff', s, c, '#777', ''), barePhotoRow('header-option5')),
  /* 19 */ variant(
    (c, s) => style17('#fff', s, c, '#777', '', 'left'),
    barePhotoRow('header-option4'),
  ),
  /* 20 */ variant(
    (c, s) => style17(c, s, '#fff', '#fff', iconStyle, 'left'),
    barePhotoRow('header-option4'),
  ),
  /* 21 */ variant((c, s) => style22(c, s), twoSections(true)),
  /* 22 */ variant(style25, decoratedCard),
  /* 23 */ variant(style24, gradientBand('none')),
  /* 24 */ variant((c, s) => style22(c, s, '0 15px 15px 0'), twoSections(false)),
  /* 25 */ variant(style26, plainBand),
  /* 26 */ variant(style27, infoColumnCard('header-option18')),
  /* 27 */ variant(style28, infoColumnCard('header-option18')),
  /* 28 */ variant(style29, infoColumnCard('header-option19')),
  /* 29 */ variant(style30, infoColumnCard('header-option19')),
  /* 30 */ variant(style31, infoColumnCard('header-option17')),
  /* 31 */ variant(style32, infoColumnCard('header-option17')),
  /* 32 */ variant(style33, infoBesidePhotoCard),
  /* 33 */ variant(style34, infoBesidePhotoCard),
  /* 34 */ variant(style35, profileColumnCard('header-option13')),
  /* 35 */ variant(style36, profileColumnCard('header-option13')),
  /* 36 */ variant(style37, profileColumnCard('header-option9')),
  /* 37 */ variant(style38, profileColumnCard('header-option9')),
  /* 38 */ variant(style39, gradientBand('header-tavik')),
  /* 39 */ variant(style40, gradientBand('plain')),
]);
