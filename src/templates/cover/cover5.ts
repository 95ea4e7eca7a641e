// The letter edged on its left by a wide theme band, the contact lines labelled at the right.
import { coverTemplate, desnRule, pageText, px, signRule, type CoverMember } from './frame';
import { html } from '../../markup/safe';

/**
 * Supplies the style rules and body layout that `coverTemplate` turns into a render function.
 * Checked settings feed `rules`, while the letter's prepared parts feed `body`. In print
 * `pageFrame` stretches the band down the page: a margin of 10 gives `calc(100vh - 100px)`, taking
 * off two 40px body margins and two 10px paddings.
 */
export const cover5Member: CoverMember = {
  colour: '#00a8e6',
  title: 'Cover Letter',
  rules: (s) => [
    ['body', [['font-size', px(s.normalS)], ['margin', '40px'], ...pageText(s)]],
    signRule,
    [
      '.cover-letter',
      [
        ['text-align', 'left'],
        ['border-left', `50px solid ${s.theme}`],
        ['padding-right', '10px'],
      ],
    ],
    [
      '.header',
      [
        ['display', 'flex'],
        ['align-items', 'center'],
        ['border-bottom', `5px solid ${s.theme}`],
        ['padding-bottom', '20px'],
        ['margin-bottom', '20px'],
      ],
    ],
    ['.company-info', [['margin-left', '20px']]],
    [
      '.contact-info',
      [
        ['text-align', 'right'],
        ['margin-left', 'auto'],
        ['border-left', `2px solid ${s.theme}`],
        ['padding-left', '50px'],
      ],
    ],
    ['.contact-info p', [['margin', '5px 0']]],
    [
      '.letter-body',
      [
        ['margin-bottom', '20px'],
        ['margin-left', '20px'],
      ],
    ],
    desnRule(s),
    ['h2', [['font-size', px(s.nameS)]]],
  ],
  pageFrame: { selector: '.cover-letter', around: (s) => 2 * s.margin + 80 },
  // Plain strings such as the name are escaped by the tag; designation, LinkedIn line, date and
  // closing arrive as markup. `addressText` keeps the label even without an address, and `closing`
  // already holds the signature picture.
  body: (p) =>
    html`<div class="cover-letter"><div class="header"><div class="company-info"><h2>${p.name}</h2>${p.designation}</div><div class="contact-info"><p>Email: ${p.email}</p><p>Mobile: ${p.phone}</p>${p.linkedin}<p>Address: ${p.addressText}</p>${p.date}</div></div><div class="letter-body"><div>${p.body}</div>${p.closing}</div></div>`,
};

export const cover5 = coverTemplate(cover5Member);
