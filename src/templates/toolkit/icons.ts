// The inline icons of the resume documents. Each is one SVG element written straight into the
// HTML in front of the text it marks. None carries a colour of its own: the page's `.icon`
// rule (section headings) and `.icon2` rule (contact lines) give fill and size, so one drawing
// serves every template and theme colour. Cut-outs use the even-odd fill rule as an attribute
// rather than a style element, because a style element inside inline SVG applies to the whole
// page.
import { html, noMarkup, type Markup } from '../../markup/safe';

/** One inline SVG element per section and contact key, or empty markup where a set has no icon. */
export type SvgIconSet = {
  webWhite: Markup;
  contact: Markup;
  education: Markup;
  objective: Markup;
  work: Markup;
  skill: Markup;
  reference: Markup;
  activity: Markup;
  project: Markup;
  sign: Markup;
  lan: Markup;
  certification: Markup;
  ProfessionalA: Markup;
  publication: Markup;
  Conferences: Markup;
  Research: Markup;
  teaching: Markup;
  grant: Markup;
  Volunteer: Markup;
  Awards: Markup;
  ProfessionalD: Markup;
  Interests: Markup;
  twitter: Markup;
  facebook: Markup;
  linkedIn: Markup;
  website: Markup;
  mobile: Markup;
  address: Markup;
  email: Markup;
  common: Markup;
  github: Markup;
};

export type SvgIconKey = keyof SvgIconSet;

type IconForm = {
  /** `icon` for section headings, `icon2` for contact lines */
  cls: 'icon' | 'icon2';
  viewBox: string;
  /** the few drawings that carry a size of their own */
  width?: string;
  height?: string;
  /** written in front of the element; HTML reads it as a comment */
  xml?: boolean;
  /** a fill that the page's rules override (the only fill any icon names) */
  currentColor?: boolean;
};

const XML_DECLARATION = html`<?xml version="1.0" encoding="UTF-8"?>`;

// Each drawing, by the markup it was first written as, so a column that renames the section
// icons' class can have the same drawing written with its own class name.
const drawings = new WeakMap<Markup, { form: IconForm; paths: Markup[] }>();
const reclassed = new WeakMap<Markup, Map<string, Markup>>();

function svg(form: IconForm, ...paths: Markup[]): Markup {
  const icon = draw(form, paths);
  drawings.set(icon, { form, paths });
  return icon;
}

function draw(form: IconForm | (Omit<IconForm, 'cls'> & { cls: string }), paths: Markup[]): Markup {
  const size =
    form.width !== undefined
      ? html` width="${form.width}" height="${form.height ?? form.width}"`
      : noMarkup;
  const fill = form.currentColor ? html` fill="currentColor"` : noMarkup;
  return html`${form.xml ? XML_DECLARATION : noMarkup}<svg xmlns="http://www.w3.org/2000/svg" class="${form.cls}" viewBox="${form.viewBox}"${size}${fill}>${paths}</svg>`;
}

/**
 * The icon drawn with its class name passed through `rename` (a column's class map: `icon` may
 * become `icon1`, say). Markup that is not one of these drawings, such as the empty icon of a
 * switched-off set, comes back as it is.
 */
export function iconWithClass(icon: Markup, rename: (name: string) => string): Markup {
  const drawing = drawings.get(icon);
  if (!drawing) return icon;
  const cls = rename(drawing.form.cls);
  if (cls === drawing.form.cls) return icon;
  let byClass = reclassed.get(icon);
  if (!byClass) reclassed.set(icon, (byClass = new Map()));
  let out = byClass.get(cls);
  if (!out) byClass.set(cls, (out = draw({ ...drawing.form, cls }, drawing.paths)));
  return out;
}

/** A solid shape. */
const solid = (d: string) => html`<path d="${d}"/>`;
/** A shape whose inner sub-paths cut holes (and shapes inside holes fill again). */
const holed = (d: string) => html`<path fill-rule="evenodd" d="${d}"/>`;

// Full circles as two half arcs, centred on (cx, cy).
const n = (v: number) => String(Number(v.toFixed(3)));
const circle = (cx: number, cy: number, r: number) =>
  `M${n(cx)} ${n(cy - r)}a${n(r)} ${n(r)} 0 1 1 0 ${n(2 * r)}a${n(r)} ${n(r)} 0 1 1 0 ${n(-2 * r)}z`;

// Monitor with a rising bar chart; `website` and `ProfessionalD` share it.
const MONITOR_VIEWBOX = '0 0 122.88 101.91';
const monitorPaths = [
  holed(
    'M8 0h106.88a8 8 0 0 1 8 8v66a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z' +
      'M10 10v62h102.88V10z' +
      'M22 52h14v14H22zM44 40h14v26H44zM66 28h14v38H66zM88 18h14v48H88z',
  ),
  solid('M50 82h22.88v10H50zM32 92h58.88v9.91H32z'),
];

const icons: SvgIconSet = {
  // A globe: ring, equator and meridian.
  webWhite: svg(
    { cls: 'icon', viewBox: '0 0 50 50', width: '50px', height: '50px', xml: true },
    holed(circle(25, 25, 24) + circle(25, 25, 20)),
    solid('M5 23h40v4H5zM23 5h4v40h-4z'),
  ),
  // A person: head and shoulders.
  contact: svg(
    { cls: 'icon', viewBox: '0 0 513.07 515.83' },
    solid(circle(256.53, 130, 120)),
    solid('M36 515.83C36 380 136 280 256.53 280S477.07 380 477.07 515.83z'),
  ),
  // A graduation cap with its tassel.
  education: svg(
    { cls: 'icon', viewBox: '0 0 122.88 90.02' },
    solid('M61.44 0l61.44 30-61.44 30L0 30z'),
    solid('M24 46v22c0 10 17 18 37.44 18s37.44-8 37.44-18V46L61.44 64z'),
    solid('M110 34h4v36h-4z'),
  ),
  // A target: two rings and a centre.
  objective: svg(
    { cls: 'icon', viewBox: '0 0 122.88 113.54', xml: true },
    holed(
      circle(61.44, 56.77, 56) +
        circle(61.44, 56.77, 44) +
        circle(61.44, 56.77, 30) +
        circle(61.44, 56.77, 18) +
        circle(61.44, 56.77, 8),
    ),
  ),
  // A briefcase.
  work: svg(
    { cls: 'icon', viewBox: '0 0 122.88 100.54', xml: true },
    solid('M40 6a6 6 0 0 1 6-6h30.88a6 6 0 0 1 6 6v14h-9V9H49v11h-9z'),
    holed(
      'M8 24h106.88a8 8 0 0 1 8 8v60.54a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V32a8 8 0 0 1 8-8z' +
        'M0 52h122.88v6H0z' +
        'M52.44 48h18v14h-18z',
    ),
  ),
  // A five-pointed star.
  skill: svg(
    { cls: 'icon', viewBox: '0 0 512 476.21' },
    solid(
      'M256 0L314.83 181.03L505.18 181.04L351.19 292.93L410 473.96L256 362.08' +
        'L102 473.96L160.81 292.93L6.82 181.04L197.17 181.03z',
    ),
  ),
  // Two people side by side.
  reference: svg(
    { cls: 'icon', viewBox: '0 0 122.88 80.19' },
    solid(circle(40, 18, 16)),
    solid('M8 80.19C8 56 22 40 40 40s32 16 32 40.19z'),
    solid(circle(88, 20, 14)),
    solid('M76 80.19C76 62 80 48 88 44c18 0 30.88 14 30.88 36.19z'),
  ),
  // A calendar page with its days.
  activity: svg(
    { cls: 'icon', viewBox: '0 0 122.88 115.48', xml: true },
    holed(
      'M10 14h102.88a10 10 0 0 1 10 10v81.48a10 10 0 0 1-10 10H10a10 10 0 0 1-10-10V24a10 10 0 0 1 10-10z' +
        'M10 38v67.48h102.88V38z' +
        'M20 48h18v18H20zM52.44 48h18v18h-18zM84.88 48h18v18h-18zM20 78h18v18H20zM52.44 78h18v18h-18z',
    ),
    solid('M28 0h10v24H28zM84.88 0h10v24h-10z'),
  ),
  // A clipboard with lines of text.
  project: svg(
    { cls: 'icon', viewBox: '0 0 471 512.35' },
    holed(
      'M40 48h391a40 40 0 0 1 40 40v384.35a40 40 0 0 1-40 40H40a40 40 0 0 1-40-40V88a40 40 0 0 1 40-40z' +
        'M60 108v344.35h351V108z' +
        'M110 180h251v30H110zM110 260h251v30H110zM110 340h170v30H110z',
    ),
    solid('M150 0h171a20 20 0 0 1 20 20v68H130V20a20 20 0 0 1 20-20z'),
  ),
  // A pen over a signing line.
  sign: svg(
    { cls: 'icon', viewBox: '0 0 116.28 122.88', xml: true },
    solid('M88 0l28.28 28.28-70 70L18 70z'),
    solid('M14.5 77.5l24.8 24.8L4 113z'),
    solid('M0 116.88h116.28v6H0z'),
  ),
  // Two speech bubbles.
  lan: svg(
    { cls: 'icon', viewBox: '0 0 512 420.16' },
    holed(
      'M40 0h260a40 40 0 0 1 40 40v140a40 40 0 0 1-40 40H140l-80 60v-60H40a40 40 0 0 1-40-40V40A40 40 0 0 1 40 0z' +
        circle(100, 110, 18) +
        circle(170, 110, 18) +
        circle(240, 110, 18),
    ),
    solid(
      'M372 150h100a40 40 0 0 1 40 40v130a40 40 0 0 1-40 40h-20v60.16L372 360H240' +
        'a40 40 0 0 1-40-40v-60h100a72 72 0 0 0 72-72z',
    ),
  ),
  // A rosette with two ribbons.
  certification: svg(
    { cls: 'icon', viewBox: '0 0 92.35 122.88' },
    holed(circle(46.18, 46, 44) + circle(46.18, 46, 32) + circle(46.18, 46, 18)),
    solid('M24 82L12 122.88l34.18-14 34.17 14L68.35 82a50 50 0 0 1-44.35 0z'),
  ),
  // Three members joined in a network.
  ProfessionalA: svg(
    { cls: 'icon', viewBox: '0 0 122.88 106.69' },
    holed('M61.44 20L20 86.69h82.88zM61.44 36L32 80.69h58.88z'),
    solid(circle(61.44, 20, 18) + circle(20, 86.69, 18) + circle(102.88, 86.69, 18)),
  ),
  // A page with a folded corner and lines of text.
  publication: svg(
    { cls: 'icon', viewBox: '0 0 120.86 122.88' },
    holed(
      'M0 0h84l36.86 36.86v86.02H0z' +
        'M84 6v30.86h30.86z' +
        'M16 40h88.86v8H16zM16 60h88.86v8H16zM16 80h88.86v8H16zM16 100h60v8H16z',
    ),
  ),
  // A presentation board on its stand.
  Conferences: svg(
    { cls: 'icon', viewBox: '0 0 122.88 122.88' },
    solid('M0 0h122.88v8H0z'),
    holed(
      'M6 8h110.88v68H6z' +
        'M14 14v54h94.88V14z' +
        'M26 56h12v8H26zM46 44h12v20H46zM66 32h12v32H66zM86 24h12v40H86z',
    ),
    solid('M57.44 76h8v20h-8zM30 122.88l27.44-28h8l27.44 28h-10L61.44 102 40 122.88z'),
  ),
  // A magnifying glass.
  Research: svg(
    {
      cls: 'icon',
      viewBox: '0 0 122.879 94.035',
      width: '122.879px',
      height: '94.035px',
      xml: true,
    },
    holed(circle(44, 44, 40) + circle(44, 44, 28)),
    solid('M73 61l9-9 40.879 33.5-8.5 8.535z'),
  ),
  // A teacher beside a board.
  teaching: svg(
    { cls: 'icon', viewBox: '0 0 122.88 94.65' },
    holed('M30 0h92.88v64H30zM38 8v48h76.88V8zM48 20h50v6H48zM48 34h36v6H48z'),
    solid(circle(16, 30, 10)),
    solid('M0 94.65V62a14 14 0 0 1 14-14h10l28-14 4 8-26 18v34.65z'),
  ),
  // A money bag with a coin.
  grant: svg(
    { cls: 'icon', viewBox: '0 0 512 468.88' },
    solid('M196 0h120l-30 70h-60z'),
    holed(
      'M226 90h60c100 40 196 160 196 260a118.88 118.88 0 0 1-118.88 118.88H148.88' +
        'A118.88 118.88 0 0 1 30 350C30 250 126 130 226 90z' +
        circle(256, 320, 80) +
        circle(256, 320, 50),
    ),
  ),
  // A heart above an open hand.
  Volunteer: svg(
    { cls: 'icon', viewBox: '0 0 512 336.621' },
    solid(
      'M256 170C210 130 150 100 150 55a53 53 0 0 1 106-20a53 53 0 0 1 106 20c0 45-60 75-106 115z',
    ),
    solid(
      'M0 250c60-40 120-60 180-40l80 26c24 8 20 40-6 40h-90v14h110c20 0 40-8 56-20l90-70' +
        'c20-16 50 4 34 26l-94 100c-20 12-40 10.621-60 10.621H0z',
    ),
  ),
  // A trophy cup.
  Awards: svg(
    { cls: 'icon', viewBox: '0 0 110.26 122.88', xml: true },
    solid('M20 0h70.26v30a35.13 35.13 0 0 1-70.26 0z'),
    solid('M20 10H6a6 6 0 0 0-6 6v4a24 24 0 0 0 22 24l2-8a16 16 0 0 1-16-16v-2h12z'),
    solid('M90.26 10h14a6 6 0 0 1 6 6v4a24 24 0 0 1-22 24l-2-8a16 16 0 0 0 16-16v-2h-12z'),
    solid('M49 64h12.26v30H49zM25 94h60.26v12H25zM15 110h80.26v12.88H15z'),
  ),
  ProfessionalD: svg({ cls: 'icon', viewBox: MONITOR_VIEWBOX, xml: true }, ...monitorPaths),
  // A heart.
  Interests: svg(
    { cls: 'icon', viewBox: '0 0 122.88 108.44' },
    solid('M61.44 108.44L9 57C-1 47 0 21 14 9s38-11 47.44 7C70.88-2 95-3 108.88 9s15 38 5 48z'),
  ),
  // Four tiles: a section of the user's own.
  common: svg(
    { cls: 'icon', viewBox: '0 0 1024 1024', xml: true },
    solid('M96 96h352v352H96zM576 96h352v352H576zM96 576h352v352H96zM576 576h352v352H576z'),
  ),
  // Two crossed strokes.
  twitter: svg(
    { cls: 'icon2', viewBox: '0 0 32 32', xml: true },
    solid('M4 4h7l17 24h-7z'),
    solid('M26 4h3L18.4 16.1l-1.8-2.6zM6 28H3l10.6-12.1 1.8 2.6z'),
  ),
  // A disc with the letter f cut out of it.
  facebook: svg(
    {
      cls: 'icon2',
      viewBox: '0 0 16 16',
      width: '16',
      height: '16',
      xml: true,
      currentColor: true,
    },
    holed(
      circle(8, 8, 8) +
        'M9 15.9V10h2l.4-2.4H9V6.2c0-.7.3-1.2 1.3-1.2h1.2V2.9c-.4-.1-1-.2-1.6-.2' +
        'c-1.7 0-3.3 1-3.3 3.1v1.8H4.7V10h1.9v5.9z',
    ),
  ),
  // A rounded square with "in" cut out of it.
  linkedIn: svg(
    { cls: 'icon2', viewBox: '0 0 32 32', xml: true },
    holed(
      'M4 0h24a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z' +
        'M7 12h4v13H7z' +
        circle(9, 8.8, 2.3) +
        'M14 12h3.8v1.8c.6-1.1 2-2.1 4-2.1 3.8 0 4.5 2.5 4.5 5.8V25h-4v-6.6' +
        'c0-1.6 0-3.6-2.2-3.6s-2.5 1.7-2.5 3.5V25H14z',
    ),
  ),
  website: svg({ cls: 'icon2', viewBox: MONITOR_VIEWBOX, xml: true }, ...monitorPaths),
  // A phone: body, screen and button.
  mobile: svg(
    { cls: 'icon2', viewBox: '0 0 384 512', xml: true },
    holed(
      'M48 0h288a48 48 0 0 1 48 48v416a48 48 0 0 1-48 48H48a48 48 0 0 1-48-48V48A48 48 0 0 1 48 0z' +
        'M40 64v352h304V64z' +
        circle(192, 460, 24),
    ),
  ),
  // A map pin.
  address: svg(
    { cls: 'icon2', viewBox: '0 0 12 12', xml: true },
    holed(
      'M6 0a4.5 4.5 0 0 1 4.5 4.5C10.5 8 6 12 6 12S1.5 8 1.5 4.5A4.5 4.5 0 0 1 6 0z' +
        circle(6, 4.5, 1.7),
    ),
  ),
  // An envelope with its flap.
  email: svg(
    { cls: 'icon2', viewBox: '0 0 24 24', xml: true },
    holed(
      'M2 4h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z' +
        'M1.5 6.2L12 13.4l10.5-7.2v1.6L12 15 1.5 7.8z',
    ),
  ),
  // A disc with a cat's head cut out of it.
  github: svg(
    {
      cls: 'icon2',
      viewBox: '-1163 1657.697 56.693 56.693',
      width: '56.693px',
      height: '56.693px',
      xml: true,
    },
    holed(
      circle(-1134.654, 1686.044, 27) +
        'M-1145 1700v-10c-3-2-4-5-4-8 0-2 .6-4 1.8-5.5-.4-1.5-.3-3.5.4-5.5 2 0 4 1 5.8 2.4' +
        ' 1.9-.6 4-.9 6.3-.9s4.4.3 6.3.9c1.8-1.4 3.8-2.4 5.8-2.4.7 2 .8 4 .4 5.5' +
        ' 1.2 1.5 1.8 3.5 1.8 5.5 0 3-1 6-4 8v10z',
    ),
  ),
};

const KEYS = Object.keys(icons) as SvgIconKey[];

/** The check mark of the check-mark set. */
export const correctIcon: Markup = svg(
  { cls: 'icon', viewBox: '0 0 200 200', width: '200', height: '200', xml: true },
  solid('M20 104l22-22 38 38 78-78 22 22-100 100z'),
);

/** The icons, read when a template shows icons. */
export const imagesOFBase64icon: Readonly<SvgIconSet> = Object.freeze(icons);

/** Every key empty: the user switched icons off. */
export const imagesOFBase641: Readonly<SvgIconSet> = Object.freeze(
  Object.fromEntries(KEYS.map((k) => [k, noMarkup])) as SvgIconSet,
);

// The section keys that the check-mark set marks; the contact keys, `common` and `webWhite`
// keep their own icons.
const CHECKED_KEYS: readonly SvgIconKey[] = [
  'contact',
  'education',
  'objective',
  'work',
  'skill',
  'reference',
  'activity',
  'project',
  'sign',
  'lan',
  'certification',
  'ProfessionalA',
  'publication',
  'Conferences',
  'Research',
  'teaching',
  'grant',
  'Volunteer',
  'Awards',
  'ProfessionalD',
  'Interests',
];

/** A check mark for every section key. */
export const imagesOFBase64Correct: Readonly<SvgIconSet> = Object.freeze({
  ...icons,
  ...(Object.fromEntries(CHECKED_KEYS.map((k) => [k, correctIcon])) as Partial<SvgIconSet>),
});
