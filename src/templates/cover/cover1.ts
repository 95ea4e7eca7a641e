// A centred page of fixed width between two theme-coloured corner triangles; no date line.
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
 * In print the frame's 80 stands for the container's 40px padding above and below, and 2 * margin
 * for the body's padding. With a margin of 10 the container is at least 100vh - 100px high, which
 * fills the page without running on to a second one. A change to the container's padding has to be
 * carried over to that 80.
 */
export const cover1Member: CoverMember = {
  colour: '#476a6f',
  title: 'Cover Letter',
  // The shared pieces spread in here produce several rules each, and their place in the list is
  // their place in the sheet.
  rules: (s) => [
    ['body', [['margin', '0'], ...pageText(s), ['font-size', px(s.normalS)], ...CENTRED]],
    [
      '.container',
      [
        ['width', '800px'],
        ['padding', '40px'],
        ['position', 'relative'],
      ],
    ],
    signRule,
    ...cornerTriangles(s.theme, '100px'),
    headerRowRule,
    [
      '.header .left',
      [
        ['font-size', px(s.nameS)],
        ['color', s.theme],
        ['margin-left', '70px'],
      ],
    ],
    [
      '.header .right',
      [
        ['display', 'flex'],
        ['flex-direction', 'column'],
        ['align-items', 'flex-end'],
      ],
    ],
    [
      '.header .right .info',
      [
        ['display', 'flex'],
        ['align-items', 'end'],
        ['margin-bottom', '10px'],
        ['flex-direction', 'column'],
      ],
    ],
    [
      '.header .right .info p',
      [
        ['margin', '0'],
        ['font-size', px(s.normalS)],
        ['color', '#666'],
      ],
    ],
    [
      '.divider',
      [
        ['border-bottom', `4px solid ${s.theme}`],
        ['margin-bottom', '20px'],
      ],
    ],
    ...triangleTail(s),
  ],
  pageFrame: { selector: '.container', around: (s) => 2 * s.margin + 80 },
  // Designation, LinkedIn and address bring their own elements and vanish when empty, so they
  // stand without a wrapper.
  body: (p) =>
    html`<div class="container"><div class="header"><div class="left"><p>${p.name}</p></div><div class="right"><div class="info">${p.designation}<p>${p.phone}</p><p>${p.email}</p>${p.linkedin}${p.address}</div></div></div><div class="divider"></div><div class="content"><p>${p.body}</p></div><div class="signature">${p.closing}</div></div>`,
};

export const cover1 = coverTemplate(cover1Member);
