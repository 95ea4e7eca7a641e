// Style sheets of the gallery headers. Each generator returns the CSS of one header design for a
// theme colour and a name size; the markup that these rules select is built in galleryHeaders.ts.
//
// Every colour goes through `safeColor` and the name size through `safeNumber` before it is
// written, so an option value can never close a rule or add one of its own. A value that fails
// its check is written as nothing, which leaves the declaration void, as an empty option does.
// The "extra" texts are CSS of the toolkit's own (such as `iconStyle`) and go in as they stand.
//
// Some shadows and gradients are drawn only on Android (`androidOs`); the flag is read on each
// call rather than captured, so one module serves both platforms under test.
import { colors_App } from '../../constants/colors';
import { androidOs } from '../../constants/sizes';
import { cssRule, type CssDeclaration } from './builders';
import { safeColor, safeCssLength, safeNumber } from './safe';

type Decl = CssDeclaration | false | null | undefined;

const d = (property: string, value: string | number): CssDeclaration => [property, value];

/** The colour as written into CSS: a checked colour, or nothing. */
function colourOf(value: unknown): string {
  return safeColor(value, '');
}

/** The name size as written into CSS: a checked number followed by "px". */
function sizeOf(value: unknown): string {
  const n = safeNumber(value, Number.NaN);
  return `${Number.isFinite(n) ? n : ''}px`;
}

const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

function alignmentOf(value: unknown): string {
  return typeof value === 'string' && ALIGNMENTS.has(value.trim()) ? value.trim() : '';
}

/** Corner radii: one to four CSS lengths, else nothing. */
function radiiOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const parts = value.trim().split(/\s+/);
  if (parts.length < 1 || parts.length > 4) return '';
  return parts.every((p) => safeCssLength(p, '') !== '') ? parts.join(' ') : '';
}

/** A rule, or nothing when none of its declarations is due (Android-only rules elsewhere). */
function rule(selector: string, declarations: readonly Decl[]): string {
  return declarations.some(Boolean) ? cssRule(selector, declarations) : '';
}

/** White contact icons, for headers drawn on a coloured ground. */
export const iconStyle: string = cssRule('.icon2', [
  d('height', '20px'),
  d('width', '20px'),
  d('margin-right', '8px'),
  d('margin-bottom', '-3px'),
  d('fill', '#ffffff'),
]);

// ---------------------------------------------------------------------------------------------
// The plain headers (entries 0 to 7)

export function simple6HeaderStyle(
  colour: unknown = '',
  nameSize: unknown = '',
  nameColour: unknown = '',
  contactColour: unknown = '',
  extra = '',
): string {
  const c = colourOf(colour);
  const nameC = colourOf(nameColour);
  const contactC = colourOf(contactColour);
  return (
    cssRule('.resume-header', [
      d('background', '#fff'),
      d('padding', '10px'),
      d('margin-bottom', '20px'),
      d('border', '1px solid #ddd'),
      d('border-radius', '5px'),
      d('position', 'relative'),
      d('z-index', 1),
      d('box-shadow', '0 0 10px rgba(0, 0, 0,0.12)'),
    ]) +
    cssRule('.resume-header h1', [
      d('font-size', sizeOf(nameSize)),
      d('margin-bottom', '5px'),
      d('color', nameC !== '' ? nameC : c),
    ]) +
    cssRule('.nothing1', [d('background', '#e0e0e0')]) +
    cssRule('.resume-header h2', [
      d('font-size', '1.2em'),
      d('margin-bottom', '15px'),
      d('color', '#555'),
    ]) +
    cssRule('.resume-header p', [
      d('margin', '5px 0'),
      d('font-size', '0.9em'),
      d('color', contactC !== '' ? contactC : '#777'),
    ]) +
    cssRule('.header-option1', [d('text-align', 'center')]) +
    cssRule('.header-option2', [
      d('text-align', 'left'),
      d('border-left', `5px solid ${c}`),
      d('padding-left', '15px'),
    ]) +
    cssRule('.header-option3', [
      d('text-align', 'center'),
      d('background', '#e0e0e0'),
      d('border-radius', '10px'),
    ]) +
    cssRule('.header-option4', [d('text-align', 'left')]) +
    cssRule('.name', [d('text-align', 'left')]) +
    // Its white loses to the name colour of `.resume-header h1`, which is more specific.
    cssRule('.nameWhite', [d('text-align', 'right'), d('color', 'white')]) +
    cssRule('.header-option5', [
      d('text-align', 'right'),
      d('background', '#fff'),
      d('padding', '20px'),
      d('border-radius', '10px'),
    ]) +
    cssRule('.header-option6', [
      d('text-align', 'right'),
      d('background', c),
      d('color', '#fff'),
      d('padding', '20px'),
      d('border-radius', '10px'),
    ]) +
    cssRule('.header-option7', [
      d('text-align', 'center'),
      d('background', c),
      d('color', '#fff'),
      d('padding', '20px'),
      d('border-radius', '10px'),
    ]) +
    extra
  );
}

// ---------------------------------------------------------------------------------------------
// The orange-accented card (entries 8, 26, 27)

type Layout = 'column' | 'row' | 'rowLeft';

function orangeCard(colour: unknown, nameSize: unknown, layout: Layout): string {
  const c = colourOf(colour);
  const android = androidOs;
  const column = layout === 'column';
  const left = layout === 'rowLeft';
  const root = '.header-option18';
  return (
    cssRule(root, [
      d('display', 'flex'),
      d('flex-direction', column ? 'column' : 'row'),
      d('align-items', 'center'),
      d('justify-content', 'space-between'),
      d('background', c),
      d('color', '#fff'),
      d('padding', '10px'),
      d('margin-bottom', column ? '18px' : '20px'),
      d('border-radius', '15px'),
      android && d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('overflow', 'hidden'),
    ]) +
    cssRule(`${root} .profile-info`, [
      d('display', 'flex'),
      d('flex-direction', column ? 'column' : 'row'),
      d('align-items', 'center'),
      column && d('text-align', 'center'),
      d('width', '100%'),
      d('max-width', '1200px'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule(`${root} .profile-image`, [
      d('flex-shrink', 0),
      d('width', column ? '80px' : '120px'),
      d('height', column ? '80px' : '120px'),
      d('border-radius', '50%'),
      d('overflow', 'hidden'),
      d('border', '6px solid #ff9800'),
      android && d('box-shadow', '0 6px 12px rgba(0, 0, 0, 0.12)'),
      d('margin', column ? '0 0 5px' : '0'),
    ]) +
    cssRule(`${root} .profile-image img`, [
      d('width', '100%'),
      d('height', '100%'),
      d('object-fit', 'cover'),
    ]) +
    cssRule(`${root} .info-text`, [
      d('margin-left', '20px'),
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('justify-content', 'center'),
      d('position', 'relative'),
    ]) +
    cssRule(`${root} h1`, [
      d('margin', 0),
      d('color', '#fff'),
      d('font-weight', 700),
      d('position', 'relative'),
      column && d('font-size', sizeOf(nameSize)),
      left && d('align-self', 'flex-start'),
    ]) +
    cssRule(`${root} h1::before`, [
      d('content', '""'),
      d('position', 'absolute'),
      d('width', '60px'),
      d('height', '5px'),
      d('background', '#ff9800'),
      d('bottom', '-10px'),
      d('left', 0),
    ]) +
    cssRule(`${root} h2`, [
      d('font-size', '1.2em'),
      d('margin', '5px 0'),
      d('color', '#ff9800'),
      d('font-weight', 300),
    ]) +
    cssRule(`${root} .contact-info`, [
      d('margin-top', '15px'),
      d('display', 'flex'),
      d('gap', '20px'),
      d('flex-wrap', 'wrap'),
    ]) +
    cssRule(`${root} .contact-info p`, [
      d('margin', 0),
      d('font-size', '0.9em'),
      d('color', '#ddd'),
      left && d('text-align', 'left'),
    ]) +
    cssRule(`${root}::before, ${root}::after`, [
      d('content', '""'),
      d('position', 'absolute'),
      d('border-radius', '50%'),
      d('background', 'rgba(255, 255, 255, 0.12)'),
      d('z-index', 0),
    ]) +
    cssRule(`${root}::before`, [
      d('width', '300px'),
      d('height', '300px'),
      d('top', '-100px'),
      d('left', '-100px'),
    ]) +
    cssRule(`${root}::after`, [
      d('width', '350px'),
      d('height', '350px'),
      d('bottom', '-100px'),
      d('right', '-100px'),
    ]) +
    rule(`${root}::before, ${root}::after`, [
      android && d('background', 'radial-gradient(circle, rgba(255, 255, 255, 0.1), transparent)'),
    ]) +
    iconStyle
  );
}

export function style9(colour: unknown = '', nameSize: unknown = ''): string {
  return orangeCard(colour, nameSize, 'column');
}

/** The row form sets no name size: the template's own `h1` rule decides it. */
export function style27(colour: unknown = '', _nameSize?: unknown): string {
  return orangeCard(colour, '', 'rowLeft');
}

export function style28(colour: unknown = '', _nameSize?: unknown): string {
  return orangeCard(colour, '', 'row');
}

// ---------------------------------------------------------------------------------------------
// The striped white card (entries 9, 28, 29)

function stripedCard(colour: unknown, nameSize: unknown, layout: Layout): string {
  const c = colourOf(colour);
  const android = androidOs;
  const column = layout === 'column';
  const left = layout === 'rowLeft';
  const stripe = column ? 'rgba(0, 0, 0, 0.12)' : 'rgba(0, 0, 0, 0.03)';
  const root = '.header-option19';
  return (
    cssRule(root, [
      d('display', 'flex'),
      d('flex-direction', column ? 'column' : 'row'),
      d('align-items', 'center'),
      d('justify-content', 'space-between'),
      d('background', '#fff'),
      d('padding', '10px'),
      d('margin-bottom', column ? '18px' : '20px'),
      d('border-radius', '20px'),
      d('box-shadow', '0 10px 25px rgba(0, 0, 0,0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule(`${root}::before`, [
      d('content', '""'),
      d('position', 'absolute'),
      d('top', 0),
      d('left', 0),
      d('width', '100%'),
      d('height', '100%'),
      d(
        'background-image',
        `linear-gradient(135deg, ${stripe} 25%, transparent 25%, transparent 50%, ${stripe} 50%, ${stripe} 75%, transparent 75%, transparent)`,
      ),
      d('background-size', '40px 40px'),
      d('z-index', 0),
    ]) +
    cssRule(`${root} .profile-info`, [
      d('display', 'flex'),
      d('flex-direction', column ? 'column' : 'row'),
      d('align-items', 'center'),
      column && d('text-align', 'center'),
      d('width', '100%'),
      d('max-width', '1200px'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule(`${root} .profile-image`, [
      d('flex-shrink', 0),
      d('width', column ? '80px' : '120px'),
      d('height', column ? '80px' : '120px'),
      d('border-radius', '50%'),
      d('overflow', 'hidden'),
      d('border', `4px solid ${c}`),
      d('background', c),
      android && d('box-shadow', '0 6px 12px rgba(0, 0, 0, 0.12)'),
      d('margin', column ? '0 0 5px' : '0'),
    ]) +
    cssRule(`${root} .profile-image img`, [
      d('width', '100%'),
      d('height', '100%'),
      d('object-fit', 'cover'),
    ]) +
    cssRule(`${root} .info-text`, [
      d('margin-left', '20px'),
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('justify-content', 'center'),
      d('position', 'relative'),
    ]) +
    cssRule(`${root} h1`, [
      d('margin', 0),
      d('color', c),
      d('font-weight', 700),
      d('position', 'relative'),
      d('font-size', sizeOf(nameSize)),
      left && d('text-align', 'left'),
    ]) +
    cssRule(`${root} h1::before`, [
      d('content', '""'),
      d('position', 'absolute'),
      d('width', '80px'),
      d('height', '4px'),
      d('background', `linear-gradient(to right, ${c}, #00CFFF)`),
      d('bottom', '-10px'),
      d('left', 0),
    ]) +
    cssRule(`${root} h2`, [
      d('font-size', '1.2em'),
      d('margin', '5px 0'),
      d('color', c),
      d('font-weight', 300),
    ]) +
    cssRule(`${root} .contact-info`, [
      d('margin-top', '15px'),
      d('display', 'flex'),
      d('gap', '20px'),
      d('flex-wrap', 'wrap'),
    ]) +
    cssRule(`${root} .contact-info p`, [
      d('margin', 0),
      d('font-size', '0.9em'),
      d('color', '#555'),
      left && d('text-align', 'left'),
    ])
  );
}

export function style10(colour: unknown = '', nameSize: unknown = ''): string {
  return stripedCard(colour, nameSize, 'column');
}

export function style29(colour: unknown = '', nameSize: unknown = ''): string {
  return stripedCard(colour, nameSize, 'rowLeft');
}

export function style30(colour: unknown = '', nameSize: unknown = ''): string {
  return stripedCard(colour, nameSize, 'row');
}

// ---------------------------------------------------------------------------------------------
// The grey card with corner circles (entries 10, 30, 31)

function greyCard(colour: unknown, nameSize: unknown, layout: Layout): string {
  const c = colourOf(colour);
  const android = androidOs;
  const column = layout === 'column';
  const left = layout === 'rowLeft';
  const root = '.header-option17';
  return (
    cssRule(root, [
      d('display', 'flex'),
      d('flex-direction', column ? 'column' : 'row'),
      d('align-items', 'center'),
      d('justify-content', 'space-between'),
      d('background', '#e0e0e0'),
      d('padding', '10px'),
      d('margin-bottom', column ? '18px' : '20px'),
      d('border-radius', '15px'),
      d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule(`${root} .profile-info`, [
      d('display', 'flex'),
      d('flex-direction', column ? 'column' : 'row'),
      d('align-items', 'center'),
      column && d('text-align', 'center'),
      d('width', '100%'),
      d('max-width', '1200px'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule(`${root} .profile-image`, [
      d('flex-shrink', 0),
      d('width', column ? '80px' : '120px'),
      d('height', column ? '80px' : '120px'),
      d('border-radius', '50%'),
      d('overflow', 'hidden'),
      d('background', c),
      android && d('box-shadow', '0 6px 12px rgba(0, 0, 0, 0.12)'),
      d('margin', column ? '0 0 5px' : '0'),
    ]) +
    cssRule(`${root} .profile-image img`, [
      d('width', '100%'),
      d('height', '100%'),
      d('object-fit', 'cover'),
    ]) +
    cssRule(`${root} .info-text`, [
      d('margin-left', '20px'),
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('justify-content', 'center'),
      d('position', 'relative'),
    ]) +
    cssRule(`${root} h1`, [
      d('margin', 0),
      d('color', column ? c : '#333'),
      d('font-weight', 700),
      d('position', 'relative'),
      d('font-size', sizeOf(nameSize)),
      left && d('text-align', 'left'),
    ]) +
    cssRule(`${root} h1::before`, [
      d('content', '""'),
      d('position', 'absolute'),
      d('width', '60px'),
      d('height', '4px'),
      d('background', c),
      d('bottom', '-10px'),
      d('left', 0),
    ]) +
    cssRule(`${root} h2`, [
      d('font-size', '1.2em'),
      d('margin', '5px 0'),
      d('color', '#555'),
      d('font-weight', 300),
    ]) +
    cssRule(`${root} .contact-info`, [
      d('margin-top', '15px'),
      d('display', 'flex'),
      d('gap', '20px'),
      d('flex-wrap', 'wrap'),
    ]) +
    cssRule(`${root} .contact-info p`, [
      d('margin', 0),
      d('font-size', '0.9em'),
      d('color', '#777'),
      left && d('text-align', 'left'),
    ]) +
    cssRule(`${root}::before, ${root}::after`, [
      d('content', '""'),
      d('position', 'absolute'),
      d('border-radius', '50%'),
      d(
        'background',
        android
          ? 'radial-gradient(circle, rgba(0, 0, 0, 0.1), transparent)'
          : 'rgba(255, 255, 255, 0.5)',
      ),
      d('z-index', 0),
    ]) +
    cssRule(`${root}::before`, [
      d('width', '200px'),
      d('height', '200px'),
      d('top', '-50px'),
      d('left', '-50px'),
    ]) +
    cssRule(`${root}::after`, [
      d('width', '150px'),
      d('height', '150px'),
      d('bottom', '-50px'),
      d('right', '-50px'),
    ])
  );
}

export function style11(colour: unknown = '', nameSize: unknown = ''): string {
  return greyCard(colour, nameSize, 'column');
}

export function style31(colour: unknown = '', nameSize: unknown = ''): string {
  return greyCard(colour, nameSize, 'row');
}

export function style32(colour: unknown = '', nameSize: unknown = ''): string {
  return greyCard(colour, nameSize, 'rowLeft');
}

// ---------------------------------------------------------------------------------------------
// The light card with a bar at the right edge (entries 11, 32, 33)

function lightCard(colour: unknown, nameSize: unknown, layout: Layout): string {
  const c = colourOf(colour);
  const android = androidOs;
  const column = layout === 'column';
  const left = layout === 'rowLeft';
  const root = '.header-option15';
  return (
    cssRule(root, [
      d('display', 'flex'),
      d('flex-direction', column ? 'column' : 'row'),
      d('align-items', 'center'),
      column && d('text-align', 'center'),
      d('background', '#f4f4f9'),
      d('border', '1px solid #ddd'),
      d('border-radius', '12px'),
      d('padding', '10px'),
      d('margin-bottom', '18px'),
      android && d('box-shadow', '0 4px 12px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule(`${root}::after`, [
      d('content', '""'),
      d('position', 'absolute'),
      d('top', 0),
      d('right', 0),
      d('width', '10px'),
      d('height', '100%'),
      d('background', c),
      d('z-index', 0),
    ]) +
    cssRule(`${root} .profile-image`, [
      d('flex-shrink', 0),
      d('width', column ? '80px' : '100px'),
      d('height', column ? '80px' : '100px'),
      d('border-radius', '50%'),
      d('overflow', 'hidden'),
      d('border', `4px solid ${c}`),
      d('margin', column ? '0 0 10px' : '0 20px 0 0'),
    ]) +
    cssRule(`${root} .profile-image img`, [
      d('width', '100%'),
      d('height', '100%'),
      d('object-fit', 'cover'),
    ]) +
    cssRule(`${root} .info-text`, [
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('justify-content', 'center'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule(`${root} h1`, [
      d('margin', 0),
      d('color', '#333'),
      d('font-weight', 600),
      d('letter-spacing', '1px'),
      d('font-size', column ? sizeOf(nameSize) : '24px'),
      left && d('text-align', 'left'),
    ]) +
    cssRule(`${root} h2`, [d('font-size', '1.2em'), d('margin', '5px 0'), d('color', c)]) +
    cssRule(`${root} .contact-info`, [d('margin-top', '10px')]) +
    cssRule(`${root} .contact-info p`, [
      d('margin', 0),
      d('font-size', '0.9em'),
      d('color', '#555'),
      left && d('text-align', 'left'),
    ])
  );
}

export function style12(colour: unknown = '', nameSize: unknown = ''): string {
  return lightCard(colour, nameSize, 'column');
}

/** The row form writes the name at 24px whatever the name size. */
export function style33(colour: unknown = '', _nameSize?: unknown): string {
  return lightCard(colour, '', 'row');
}

export function style34(colour: unknown = '', _nameSize?: unknown): string {
  return lightCard(colour, '', 'rowLeft');
}

// ---------------------------------------------------------------------------------------------
// The light grey card with two bars (entries 12, 34, 35)

function barredCard(colour: unknown, nameSize: unknown, layout: Layout): string {
  const c = colourOf(colour);
  const android = androidOs;
  const column = layout === 'column';
  const left = layout === 'rowLeft';
  const root = '.header-option13';
  return (
    cssRule(root, [
      d('display', 'flex'),
      d('flex-direction', column ? 'column' : 'row'),
      d('align-items', 'center'),
      column && d('text-align', 'center'),
      d('background', colors_App.lightGray),
      d('border', column ? 'none' : `2px solid ${c}`),
      d('border-radius', '10px'),
      d('padding', '10px'),
      d('margin-bottom', column ? '18px' : '20px'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule(`${root}::before`, [
      d('content', '""'),
      d('position', 'absolute'),
      d('top', 0),
      d('left', 0),
      d('width', '20px'),
      d('height', '100%'),
      d('background', c),
      d('z-index', 0),
    ]) +
    cssRule(`${root}::after`, [
      d('content', '""'),
      d('position', 'absolute'),
      d('top', 0),
      d('right', 0),
      d('width', '20px'),
      d('height', column ? '50%' : '40%'),
      d('background', c),
      d('z-index', 0),
    ]) +
    cssRule(`${root} .profile-image`, [
      d('flex-shrink', 0),
      d('width', column ? '80px' : '120px'),
      d('height', column ? '80px' : '120px'),
      d('border-radius', '50%'),
      d('overflow', 'hidden'),
      d('border', `4px solid ${c}`),
      android && d('box-shadow', '0 6px 12px rgba(0, 0, 0, 0.12)'),
      d('margin', column ? '0 0 10px' : '0 20px 0 20px'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule(`${root} .profile-image img`, [
      d('width', '100%'),
      d('height', '100%'),
      d('object-fit', 'cover'),
    ]) +
    cssRule(`${root} .profile-info`, [
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('justify-content', 'center'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule(`${root} h1`, [
      d('margin', 0),
      d('color', c),
      d('font-size', sizeOf(nameSize)),
      left && d('text-align', 'left'),
    ]) +
    cssRule(`${root} h2`, [d('font-size', '1.2em'), d('margin', '5px 0'), d('color', '#b0b0b0')]) +
    cssRule(`${root} .contact-info p`, [
      d('margin', '5px 0 0'),
      d('font-size', '0.9em'),
      d('color', colors_App.black),
      left && d('text-align', 'left'),
    ])
  );
}

export function style13(colour: unknown = '', nameSize: unknown = ''): string {
  return barredCard(colour, nameSize, 'column');
}

export function style35(colour: unknown = '', nameSize: unknown = ''): string {
  return barredCard(colour, nameSize, 'row');
}

export function style36(colour: unknown = '', nameSize: unknown = ''): string {
  return barredCard(colour, nameSize, 'rowLeft');
}

// ---------------------------------------------------------------------------------------------
// The white card with a square photo (entries 13, 36, 37)

function squareCard(colour: unknown, nameSize: unknown, layout: Layout): string {
  const c = colourOf(colour);
  const android = androidOs;
  const column = layout === 'column';
  const left = layout === 'rowLeft';
  const root = '.header-option9';
  return (
    cssRule(root, [
      d('display', 'flex'),
      d('flex-direction', column ? 'column' : 'row'),
      d('align-items', 'center'),
      column && d('text-align', 'center'),
      d('background', '#fff'),
      d('border', '1px solid #e0e0e0'),
      d('border-radius', '8px'),
      d('padding', column ? '10px' : '20px'),
      d('margin-bottom', column ? '18px' : '20px'),
      android && d('box-shadow', '0 4px 10px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule(`${root} img`, [
      d('width', column ? '80px' : '120px'),
      d('height', column ? '80px' : '120px'),
      d('border-radius', '8px'),
      d('border', `3px solid ${c}`),
      d('object-fit', 'cover'),
      d('margin', column ? '0 0 10px' : '0 20px 0 0'),
    ]) +
    cssRule(`${root} h1`, [
      d('margin', '0 0 5px'),
      d('color', '#333'),
      d('font-size', sizeOf(nameSize)),
      left && d('text-align', 'left'),
    ]) +
    cssRule(`${root} h2`, [
      d('font-size', '1em'),
      d('text-transform', 'uppercase'),
      d('letter-spacing', '2px'),
      d('color', '#555'),
    ]) +
    cssRule(`${root} .contact-info`, [
      d('display', 'flex'),
      d('flex-wrap', 'wrap'),
      d('justify-content', 'center'),
      d('gap', '10px'),
    ]) +
    cssRule(`${root} .contact-info p`, [
      d('margin', 0),
      d('color', '#777'),
      left && d('text-align', 'left'),
    ])
  );
}

export function style14(colour: unknown = '', nameSize: unknown = ''): string {
  return squareCard(colour, nameSize, 'column');
}

export function style37(colour: unknown = '', nameSize: unknown = ''): string {
  return squareCard(colour, nameSize, 'row');
}

export function style38(colour: unknown = '', nameSize: unknown = ''): string {
  return squareCard(colour, nameSize, 'rowLeft');
}

// ---------------------------------------------------------------------------------------------
// The banner (entry 14)

/** The name is drawn at 2em whatever the name size. */
export function style15(colour: unknown = '', _nameSize?: unknown): string {
  const c = colourOf(colour);
  const android = androidOs;
  const root = '.header-option8';
  return (
    cssRule(root, [
      d('background', '#f9f9f9'),
      d('border-radius', '10px'),
      d('overflow', 'hidden'),
      android && d('box-shadow', '0 4px 15px rgba(0, 0, 0, 0.12)'),
      d('margin-bottom', '20px'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule(`${root} .banner`, [
      d('background', `linear-gradient(to right, ${c}, #333)`),
      d('height', '120px'),
      d('display', 'flex'),
      d('justify-content', 'center'),
      d('align-items', 'center'),
      d('position', 'relative'),
    ]) +
    cssRule(`${root} .profile-image`, [
      d('width', '100px'),
      d('height', '100px'),
      d('border-radius', '50%'),
      d('border', '5px solid #fff'),
      d('object-fit', 'cover'),
      d('position', 'absolute'),
      d('bottom', '-70px'),
      android && d('box-shadow', '0 4px 10px rgba(0, 0, 0, 0.12)'),
    ]) +
    cssRule(`${root} .profile-info`, [
      d('padding', '80px 20px 20px'),
      d('background', '#fff'),
      d('text-align', 'center'),
    ]) +
    cssRule(`${root} h1`, [d('margin', 0), d('font-size', '2em'), d('color', '#333')]) +
    cssRule(`${root} h2`, [d('font-size', '1.2em'), d('color', '#666')]) +
    cssRule(`${root} p`, [d('margin', '5px 0'), d('color', '#777'), d('font-size', '1em')])
  );
}

// ---------------------------------------------------------------------------------------------
// The split container (entries 15, 16)

export function style16(colour: unknown = '', nameSize: unknown = ''): string {
  const c = colourOf(colour);
  const android = androidOs;
  return (
    cssRule('.profile-container', [
      d('display', 'flex'),
      d('flex-direction', 'row'),
      d('align-items', 'center'),
      d('background', c),
      d('color', '#fff'),
      d('padding', '20px'),
      d('border-radius', '15px'),
      d('margin-bottom', '20px'),
      android && d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule('.profile-left', [
      d('width', '30%'),
      d('display', 'flex'),
      d('justify-content', 'center'),
      d('align-items', 'center'),
    ]) +
    cssRule('.profile-left img', [
      d('width', '100px'),
      d('height', '100px'),
      d('border-radius', '8px'),
      d('object-fit', 'cover'),
    ]) +
    cssRule('.profile-right', [
      d('width', '70%'),
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('padding', '0 20px'),
    ]) +
    cssRule('.profile-right h2', [
      d('margin', '0 0 10px'),
      d('color', '#fff'),
      d('font-weight', 'bold'),
      d('font-size', sizeOf(nameSize)),
    ]) +
    cssRule('.profile-divider', [
      d('width', '100%'),
      d('height', '1px'),
      d('background', '#fff'),
      d('margin', '10px 0'),
    ]) +
    // Not used by the split markup; kept because the class is global to the page.
    cssRule('.profile-info', [d('margin-bottom', '10px')]) +
    cssRule('.profile-contact', [d('font-size', '0.9em'), d('color', '#fff')]) +
    iconStyle
  );
}

// ---------------------------------------------------------------------------------------------
// The row with a bare photo (entries 17 to 20)

export function style17(
  background: unknown = '',
  nameSize: unknown = '',
  nameColour: unknown = '',
  contactColour: unknown = '',
  extra = '',
  nameAlign: unknown = 'right',
): string {
  const bg = colourOf(background);
  return (
    cssRule('.resume-header', [
      d('background', '#fff'),
      d('padding', '20px'),
      d('margin-bottom', '20px'),
      d('border', '1px solid #ddd'),
      d('border-radius', '5px'),
      d('box-shadow', '0 0 10px rgba(0, 0, 0,0.1)'),
      d('display', 'flex'),
      d('align-items', 'center'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule('.resume-header img', [
      d('width', '100px'),
      d('height', '100px'),
      d('border-radius', '50%'),
      d('object-fit', 'cover'),
      d('margin-right', '20px'),
      d('border', '2px solid #ddd'),
    ]) +
    cssRule('.resume-header h1', [
      d('text-align', alignmentOf(nameAlign)),
      d('font-size', sizeOf(nameSize)),
      d('margin-bottom', '5px'),
      d('color', colourOf(nameColour)),
    ]) +
    cssRule('.resume-header h2', [
      d('font-size', '1.2em'),
      d('margin-bottom', '15px'),
      d('color', '#555'),
    ]) +
    cssRule('.resume-header p', [
      d('margin', '5px 0'),
      d('color', colourOf(contactColour)),
      d('font-size', '0.9em'),
    ]) +
    // Options 1 to 3 are drawn by the plain headers; no entry of this row uses them.
    cssRule('.header-option1', [d('text-align', 'center')]) +
    cssRule('.header-option2', [
      d('text-align', 'left'),
      d('border-left', `5px solid ${bg}`),
      d('padding-left', '15px'),
    ]) +
    cssRule('.header-option3', [
      d('text-align', 'center'),
      d('background', '#e0e0e0'),
      d('border-radius', '10px'),
    ]) +
    cssRule('.header-option4', [d('text-align', 'left'), d('background', bg), d('color', '#fff')]) +
    cssRule('.header-option5', [
      d('text-align', 'right'),
      d('background', bg),
      d('color', '#fff'),
      d('padding', '20px'),
      d('border-radius', '10px'),
      d('flex-direction', 'row-reverse'),
    ]) +
    cssRule('.header-option5 img', [
      d('margin-left', '20px'),
      d('margin-right', 0),
      d('border', '2px solid #fff'),
    ]) +
    extra
  );
}

// ---------------------------------------------------------------------------------------------
// The two sections (entries 21, 24)

export function style22(
  colour: unknown = '',
  nameSize: unknown = '',
  leftRadius: unknown = '15px 0 0 15px',
): string {
  const c = colourOf(colour);
  return (
    cssRule('.modern-profile-container', [
      d('display', 'flex'),
      d('flex-direction', 'row'),
      d('background', 'rgba(255, 255, 255, 0.9)'),
      d('border-radius', '20px'),
      d('box-shadow', '0 8px 32px rgba(0, 0, 0, 0.12)'),
      d('backdrop-filter', 'blur(10px)'),
      d('margin-bottom', '18px'),
      d('overflow', 'hidden'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule('.modern-left-section', [
      d('width', '30%'),
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('align-items', 'center'),
      d('justify-content', 'center'),
      d('background', c),
      d('color', '#fff'),
      d('padding', '20px'),
      d('border-radius', radiiOf(leftRadius)),
      d('box-shadow', 'inset 0 0 15px rgba(0, 0, 0, 0.2)'),
    ]) +
    cssRule('.modern-left-section img', [
      d('width', '140px'),
      d('height', '140px'),
      d('border-radius', '50%'),
      d('object-fit', 'cover'),
    ]) +
    cssRule('.modern-right-section', [
      d('width', '70%'),
      d('display', 'flex'),
      d('flex-direction', 'column'),
      d('justify-content', 'center'),
      d('padding', '20px'),
    ]) +
    cssRule('.modern-right-section h2', [
      d('margin', 0),
      d('font-size', sizeOf(nameSize)),
      d('font-weight', 600),
      d('color', c),
    ]) +
    cssRule('.modern-divider', [
      d('height', '1px'),
      d('background', '#ddd'),
      d('margin', '10px 0 25px'),
    ]) +
    cssRule('.modern-contact-info', [
      d('display', 'flex'),
      d('flex-direction', 'row'),
      d('flex-wrap', 'wrap'),
      d('align-items', 'center'),
    ])
  );
}

// ---------------------------------------------------------------------------------------------
// The gradient band (entries 23, 38, 39)

function dots(): string {
  return (
    cssRule('.dots', [
      d('position', 'absolute'),
      d('width', '100px'),
      d('height', '100px'),
      d('border-radius', '50%'),
      d('background', 'rgba(255, 255, 255, 0.1)'),
      d('z-index', 0),
    ]) +
    cssRule('.dot1', [d('top', '-30px'), d('left', '-30px')]) +
    cssRule('.dot2', [d('bottom', '-40px'), d('right', '10%')]) +
    cssRule('.dot3', [d('top', '20px'), d('right', '-40px')])
  );
}

const GLOBAL_CONTACT_COLUMN = cssRule('.contact-info', [
  d('display', 'flex'),
  d('flex-direction', 'column'),
]);

export function style24(colour: unknown = '', nameSize: unknown = ''): string {
  const c = colourOf(colour);
  const android = androidOs;
  return (
    cssRule('.cv-header', [
      d('background', `linear-gradient(135deg, ${c}, #3f3d56)`),
      d('color', '#fff'),
      d('text-align', 'center'),
      d('padding', '30px 20px'),
      d('border-radius', '0 0 20px 20px'),
      d('margin-bottom', '20px'),
      android && d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule('.cv-header .profile-img', [
      d('display', 'block'),
      d('width', '90px'),
      d('height', '90px'),
      d('border-radius', '50%'),
      d('border', '5px solid #fff'),
      d('object-fit', 'cover'),
      d('margin', '0 auto 10px'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule('.cv-header h1', [
      d('margin', 0),
      d('font-size', sizeOf(nameSize)),
      d('color', '#fff'),
      d('letter-spacing', '1.6px'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule('.cv-header p', [
      d('margin', '5px 0 0'),
      d('color', '#fff'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    GLOBAL_CONTACT_COLUMN +
    dots() +
    iconStyle
  );
}

// Not positioned on purpose: its dots are placed against the page, not the band.
function bandRow(colour: unknown, centred: boolean): string {
  const c = colourOf(colour);
  const android = androidOs;
  return (
    cssRule('.cv-header', [
      d('display', 'flex'),
      d('flex-direction', 'row'),
      d('align-items', 'center'),
      d('justify-content', 'space-between'),
      d('background', `linear-gradient(135deg, ${c}, #3f3d56)`),
      d('color', '#fff'),
      centred && d('text-align', 'center'),
      d('padding', '20px'),
      d('border-radius', '0 0 20px 20px'),
      d('margin-bottom', '20px'),
      android && d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
    ]) +
    cssRule('.cv-header .profile-img', [
      d('flex-shrink', 0),
      d('width', '90px'),
      d('height', '90px'),
      d('border-radius', '50%'),
      d('border', '5px solid #fff'),
      d('object-fit', 'cover'),
    ]) +
    cssRule('.header-tavik', [d('margin-left', '20px'), d('padding', '10px')]) +
    cssRule('.cv-header h1', [
      d('margin', 0),
      d('font-size', '22px'),
      d('color', '#fff'),
      d('letter-spacing', '1.2px'),
      !centred && d('text-align', 'left'),
    ]) +
    cssRule('.cv-header p', [d('margin', '5px 0 0'), d('color', '#fff')]) +
    GLOBAL_CONTACT_COLUMN +
    dots() +
    iconStyle
  );
}

/** The name is drawn at 22px whatever the name size. */
export function style39(colour: unknown = '', _nameSize?: unknown): string {
  return bandRow(colour, false);
}

export function style40(colour: unknown = '', _nameSize?: unknown): string {
  return bandRow(colour, true);
}

// ---------------------------------------------------------------------------------------------
// The decorated card (entry 22)

export function style25(colour: unknown = '', nameSize: unknown = ''): string {
  const c = colourOf(colour);
  const android = androidOs;
  return (
    cssRule('.somethjing', [
      d('display', 'flex'),
      d('flex-direction', 'row'),
      d('align-items', 'center'),
      d('justify-content', 'space-between'),
      d('gap', '20px'),
      d('background', '#fff'),
      d('border-radius', '20px'),
      d('padding', '20px'),
      d('max-width', '1100px'),
      d('margin', '0 auto 20px'),
      android && d('box-shadow', '0 10px 30px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule('.circle-bg', [d('position', 'absolute'), d('border-radius', '50%'), d('z-index', 0)]) +
    cssRule('.circle-bg.one', [
      d('width', '200px'),
      d('height', '200px'),
      d('background', 'rgba(0, 0, 0, 0.05)'),
      d('top', '-50px'),
      d('left', '-50px'),
    ]) +
    cssRule('.circle-bg.two', [
      d('width', '150px'),
      d('height', '150px'),
      d('background', c),
      d('opacity', 0.1),
      d('bottom', '-40px'),
      d('right', '-40px'),
    ]) +
    cssRule('.profile-img', [
      d('flex-shrink', 0),
      d('width', '120px'),
      d('height', '120px'),
      d('border-radius', '50%'),
      d('border', `5px solid ${c}`),
      d('object-fit', 'cover'),
      android && d('box-shadow', '0 0 20px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
    ]) +
    cssRule('.header-info', [d('position', 'relative'), d('z-index', 1)]) +
    cssRule('.header-info h1', [
      d('margin', 0),
      d('font-size', sizeOf(nameSize)),
      d('font-weight', 700),
      d('color', '#333'),
      d('text-transform', 'uppercase'),
    ]) +
    cssRule('.decorative-line', [
      d('width', '100px'),
      d('height', '5px'),
      d('background', c),
      d('margin', '10px 0'),
    ]) +
    cssRule('.contact-info', [
      d('width', '400px'),
      d('background', '#f9f9f9'),
      d('border-radius', '12px'),
      d('padding', '15px'),
      d('text-align', 'center'),
      android && d('box-shadow', '0 4px 12px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule('.contact-info::before', [
      d('content', '""'),
      d('position', 'absolute'),
      d('width', '80px'),
      d('height', '80px'),
      d('border-radius', '50%'),
      d('background', c),
      d('opacity', 0.12),
      d('top', '-20px'),
      d('right', '-20px'),
      d('z-index', -1),
    ]) +
    cssRule('.circle-bg', [d('display', 'none')]) +
    // Reaches every header element of the page, the template's own included.
    cssRule('header', [d('flex-direction', 'column'), d('text-align', 'center')]) +
    cssRule('.icon2', [d('margin-right', '5px')])
  );
}

// ---------------------------------------------------------------------------------------------
// The plain band (entry 25)

export function style26(colour: unknown = '', nameSize: unknown = ''): string {
  const c = colourOf(colour);
  const android = androidOs;
  return (
    cssRule('.head123', [
      d('background', c),
      d('color', '#fff'),
      d('text-align', 'center'),
      d('padding', '20px'),
      d('border-radius', '0 0 20px 20px'),
      d('margin-bottom', '20px'),
      android && d('box-shadow', '0 8px 20px rgba(0, 0, 0, 0.12)'),
      d('position', 'relative'),
      d('z-index', 1),
      d('overflow', 'hidden'),
    ]) +
    cssRule('.head123::before, .head123::after', [
      d('content', '""'),
      d('position', 'absolute'),
      d('border-radius', '50%'),
      d('background', 'rgba(255, 255, 255, 0.1)'),
      d('z-index', -1),
    ]) +
    cssRule('.head123::before', [
      d('width', '200px'),
      d('height', '200px'),
      d('top', '-80px'),
      d('left', '-60px'),
    ]) +
    cssRule('.head123::after', [
      d('width', '250px'),
      d('height', '250px'),
      d('bottom', '-120px'),
      d('right', '-80px'),
    ]) +
    cssRule('.head123 h1', [
      d('margin', '0 0 10px'),
      d('color', '#fff'),
      d('font-size', sizeOf(nameSize)),
    ]) +
    cssRule('.navbar', [
      d('display', 'flex'),
      d('justify-content', 'space-between'),
      d('align-items', 'center'),
      d('padding', '10px 20px'),
      d('background', c),
      d('color', '#fff'),
    ]) +
    iconStyle
  );
}
