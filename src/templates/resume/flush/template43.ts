// Template 43: template 42 with centred headings and their icons sized 0px (icon mode hidden).
import { cssRule } from '../../toolkit/builders';
import { type FlushMember, flushTemplate } from './frame';
import { raised, ruledRules } from './template42';
import { template37Member } from './template37';

export const template43Member: FlushMember = {
  ...template37Member,
  ...raised,
  rules: ruledRules({
    icon: (s) =>
      cssRule('.icon', [
        ['height', '0px'],
        ['width', '0px'],
        ['fill', s.theme],
      ]),
    centred: true,
    marginBottom: '9px',
    marginTop: '10px',
  }),
  iconMode: 'hidden',
};

export const template43Resume = flushTemplate(template43Member);
