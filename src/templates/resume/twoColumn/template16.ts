// Template 16: template 15 with every heading an outlined box, the personal-details heading cut
// before "rm" again and 10px of space left of every section icon.
import {
  byHeader,
  fixed,
  ITEMS,
  setDecl,
  TITLES,
  type TwoColumnMember,
  twoColumnTemplate,
} from './frame';
import { template15Member } from './template15';

const base = template15Member.rules;

export const template16Member: TwoColumnMember = {
  ...template15Member,
  colour: '#700087',
  cutHeadings: { userDetails: 'beforeRm', ...template15Member.cutHeadings },
  sheet: [
    'fontStyle',
    '.icon',
    'print',
    'body',
    '.profile-pic',
    '.profile-pic img',
    'rtl',
    'icon2',
    '.container',
    'h1',
    '.sidebar',
    '.main-content',
    '.line',
    'signStyles',
    '.contact-info',
    '.contact-info div',
    '.section',
    '.section-title',
    ITEMS,
    TITLES,
    '.date',
    'ul',
    'a',
    'a:hover',
    '.topNamePickContainer',
    '.topRight',
    '.marginTopBack',
    '.iconView',
    'skill',
    'gallery',
    'h3',
  ],
  rules: {
    ...base,
    '.icon': (s) => [
      ['height', '20px'],
      ['width', '20px'],
      ['margin-top', '5px'],
      ['margin-right', '10px'],
      ['margin-left', '10px'],
      ['fill', s.theme],
    ],
    '.container': setDecl(base['.container'], 'margin-top', byHeader('0px', '-26px')),
    '.section-title': setDecl(
      setDecl(base['.section-title'], 'border-bottom', null),
      'border',
      (s) => `1px solid ${s.theme}`,
    ),
    '.marginTopBack': fixed(['margin-top', '0px'], ['margin-bottom', '-4px']),
  },
};

export const templatesixteenResume = twoColumnTemplate(template16Member);
