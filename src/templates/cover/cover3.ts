// A theme-coloured frame with a column of three fixed labels beside a white letter column.
import {
  CENTRED,
  coverTemplate,
  desnRule,
  pageText,
  px,
  signRule,
  signatureRules,
  type CoverMember,
} from './frame';
import { html } from '../../markup/safe';

/**
 * The coloured frame is the container's own background showing through its 20px padding, and that
 * padding, above and below, is the 40 in pageFrame. A margin of 12.5 thus leaves 25 + 40 = 65px
 * out of the page's height.
 */
export const cover3Member: CoverMember = {
  colour: '#476a6f',
  title: 'Cover Letter',
  // Flex stretches both columns to the container's height, so in print the white column grows
  // along with the frame when the letter is short.
  rules: (s) => [
    ['body', [['margin', '0'], ['font-size', px(s.normalS)], ...pageText(s), ...CENTRED]],
    signRule,
    [
      '.container',
      [
        ['display', 'flex'],
        ['padding', '20px'],
        ['background-color', s.theme],
      ],
    ],
    [
      '.left-side',
      [
        ['color', '#ffffff'],
        ['font-weight', 'bold'],
        ['padding-right', '20px'],
        ['background-color', s.theme],
        ['padding-left', '15px'],
      ],
    ],
    ['.left-side p', [['margin', '40px 0']]],
    [
      '.right-side',
      [
        ['width', '600px'],
        ['padding', '15px'],
        ['background-color', '#ffffff'],
      ],
    ],
    [
      '.contact-info',
      [
        ['margin-bottom', '20px'],
        ['text-align', 'right'],
      ],
    ],
    [
      '.contact-info h1',
      [
        ['color', s.theme],
        ['margin', '0'],
        ['font-size', px(s.nameS)],
      ],
    ],
    [
      '.contact-info p',
      [
        ['margin', '0'],
        ['font-size', px(s.normalS)],
      ],
    ],
    desnRule(s),
    ...signatureRules('40px'),
  ],
  pageFrame: { selector: '.container', around: (s) => 2 * s.margin + 40 },
  // The labels are fixed text and do not line up with the parts of the letter; their distance
  // comes from the paragraph margins and the line breaks between them.
  body: (p) =>
    html`<div class="container"><div class="left-side"><p>Contact info</p><br><p>Greeting</p><br><p>Introduction</p></div><div class="right-side"><div class="contact-info"><h1>${p.name}</h1>${p.designation}<p>${p.phone}</p><p>${p.email}</p>${p.linkedin}${p.address}${p.date}</div><div>${p.body}</div><div class="signature">${p.closing}</div></div></div>`,
};

export const cover3 = coverTemplate(cover3Member);
