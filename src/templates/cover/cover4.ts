// A shadowed card: a contact column ruled in the theme colour beside the letter, titled
// "Cover Letter", closing with "Company Sincerely," at a fixed 14px.
import { coverTemplate, desnRule, pageText, px, signRule, type CoverMember } from './frame';
import { html } from '../../markup/safe';

/**
 * Here the 40 in pageFrame is the card's margin of 20px above and below, not a padding: with a
 * margin of 10 the card is at least 100vh - 60px high. The padding of the two sections lies inside
 * the card and is not counted.
 */
export const cover4Member: CoverMember = {
  colour: '#e22726',
  title: 'Invoice Cover Letter',
  // The theme-coloured rule is the right border of the left section. Flex stretches that section
  // to the card's height, so the rule reaches the foot of the card even beside a short letter.
  rules: (s) => [
    [
      'body',
      [
        ['margin', '0'],
        ...pageText(s),
        ['background-color', '#ffffff'],
        ['font-size', px(s.normalS)],
      ],
    ],
    signRule,
    [
      '.cover-letter',
      [
        ['width', '100%'],
        ['margin', '20px auto'],
        ['background-color', 'white'],
        ['box-shadow', '0 0 10px rgba(0, 0, 0, 0.1)'],
        ['display', 'flex'],
      ],
    ],
    [
      '.left-section, .right-section',
      [
        ['padding', '20px'],
        ['background-color', '#ffffff'],
      ],
    ],
    ['.right-section', [['width', '70%']]],
    [
      '.left-section',
      [
        ['border-right', `5px solid ${s.theme}`],
        ['width', '30%'],
      ],
    ],
    [
      '.contact-info',
      [
        ['text-align', 'left'],
        ['margin-bottom', '20px'],
        ['border', '1px solid #ffffff'],
        ['padding', '10px'],
      ],
    ],
    [
      '.contact-info h3',
      [
        ['margin', '0 0 10px 0'],
        ['font-size', px(s.nameS)],
        ['font-weight', 'bold'],
        ['color', s.theme],
      ],
    ],
    [
      '.contact-info p',
      [
        ['margin', '0 0 5px 0'],
        ['font-size', px(s.normalS)],
      ],
    ],
    [
      '.invoice-title',
      [
        ['color', s.theme],
        ['font-size', px(s.sectionS)],
        ['font-weight', 'bold'],
        ['text-align', 'center'],
        ['margin-bottom', '20px'],
      ],
    ],
    [
      '.letter-body p',
      [
        ['margin', '0 0 10px 0'],
        ['font-size', px(s.normalS)],
        ['color', '#555'],
      ],
    ],
    ['.signature', [['margin-top', '20px']]],
    [
      '.signature p',
      [
        ['font-size', '14px'],
        ['color', '#555'],
      ],
    ],
    desnRule(s),
  ],
  pageFrame: { selector: '.cover-letter', around: (s) => 2 * s.margin + 40 },
  // Builds its closing from the signature and the name in capitals instead of taking the shared
  // closing used by covers 1 to 3, because the wording differs. Using both would print
  // "Sincerely," twice. The name at the top is in capitals too, and "CONTACT" shares its h3 style.
  body: (p) =>
    html`<div class="cover-letter"><div class="left-section"><div class="contact-info"><h3>${p.upperName}</h3>${p.designation}<h3>CONTACT</h3><p>${p.phone}</p><p>${p.email}</p>${p.linkedin}${p.address}${p.date}</div></div><div class="right-section"><div class="invoice-title">Cover Letter</div><div class="letter-body">${p.body}</div><div class="signature">${p.signature}<p>Company Sincerely,<br>${p.upperName}</p></div></div></div>`,
};

export const cover4 = coverTemplate(cover4Member);
