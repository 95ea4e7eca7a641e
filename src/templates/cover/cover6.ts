// No container: a header, a theme-coloured bar and the letter, with list rules of its own.
import { coverTemplate, desnRule, pageText, px, signRule, type CoverMember } from './frame';
import { html } from '../../markup/safe';

export const cover6Member: CoverMember = {
  colour: '#00a8e6',
  title: 'Cover Letter',
  rules: (s) => [
    // No font size here: only the contact lines and the letter follow the text size.
    ['body', [['margin', '40px'], ...pageText(s)]],
    signRule,
    ['.header', [['text-align', 'left']]],
    [
      '.header h1',
      [
        ['color', s.theme],
        ['font-size', px(s.nameS)],
        ['margin', '0'],
      ],
    ],
    [
      '.header p',
      [
        ['margin', '5px 0'],
        ['font-size', px(s.normalS)],
      ],
    ],
    [
      '.bar',
      [
        ['background-color', s.theme],
        ['height', '5px'],
        ['width', '100%'],
        ['margin', '20px 0'],
      ],
    ],
    ['.content', [['font-size', px(s.normalS)]]],
    ['.content p', [['margin', '10px 0']]],
    [
      '.content ul',
      [
        ['list-style-type', 'disc'],
        ['padding-left', '20px'],
      ],
    ],
    ['.content ul li', [['margin', '5px 0']]],
    desnRule(s),
  ],
  body: (p) =>
    html`<div class="header"><h1>${p.name}</h1>${p.designation}<p>Phone: ${p.phone}</p><p>Email: ${p.email}</p><p>Address:  ${p.addressText}</p>${p.linkedin}${p.date}</div><div class="bar"></div><div class="content"><div>${p.body}</div>${p.closing}</div>`,
};

export const cover6 = coverTemplate(cover6Member);
