// A container of 80% between two smaller corner triangles, grey placeholder bars above the name.
import {
  CENTRED,
  cornerTriangles,
  coverTemplate,
  headerRowRule,
  pageText,
  px,
  signRule,
  triangleTail,
  type CoverMember,
} from './frame';
import { html } from '../../markup/safe';

/**
 * The print height leaves out 2 * margin + 80, the 80 being the container's padding above and
 * below. The width of 80% has no part in it, but a new padding would need a new number here.
 */
export const cover2Member: CoverMember = {
  colour: '#192c55',
  title: 'Cover Letter',
  rules: (s) => [
    // No font size here: the contact lines keep the document's default size.
    ['body', [['margin', '0'], ...pageText(s), ...CENTRED]],
    signRule,
    [
      '.container',
      [
        ['width', '80%'],
        ['padding', '40px'],
        ['position', 'relative'],
      ],
    ],
    ...cornerTriangles(s.theme, '70px'),
    headerRowRule,
    [
      '.header .left, .header .right',
      [
        ['display', 'flex'],
        ['flex-direction', 'column'],
      ],
    ],
    [
      '.header .left span, .header .right span',
      [
        ['background-color', '#eee'],
        ['width', '150px'],
        ['height', '20px'],
        ['margin-bottom', '10px'],
      ],
    ],
    ['.header .right span', [['align-self', 'flex-end']]],
    [
      '.header .right h2',
      [
        ['margin', '0'],
        ['font-size', px(s.nameS)],
        ['color', s.theme],
      ],
    ],
    ['.header .right p', [['margin', '0']]],
    ...triangleTail(s),
  ],
  pageFrame: { selector: '.container', around: (s) => 2 * s.margin + 80 },
  // The empty spans are the grey bars. They take their width and height only because the left and
  // right columns are flex containers; as plain inline elements they would ignore both and
  // disappear. The single bar on the right is pushed to the outer edge by align-self. The date
  // comes last, below the optional address.
  body: (p) =>
    html`<div class="container"><div class="header"><div class="left"><span></span><span></span></div><div class="right"><span></span><h2>${p.name}</h2>${p.designation}<p>${p.phone}</p><p>${p.email}</p>${p.linkedin}${p.address}${p.date}</div></div><div class="content"><div>${p.body}</div></div><div class="signature">${p.closing}</div></div>`,
};

export const cover2 = coverTemplate(cover2Member);
