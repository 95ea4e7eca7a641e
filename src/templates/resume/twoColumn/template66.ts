// Template 66: template 60 with its own gallery entry 18 and a grey left column of 45% that
// keeps the body's text colour.
import { fixed, setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { colors_App } from '../../../constants/colors';
import { template60Member } from './template60';

const base = template60Member.rules;

export const template66Member: TwoColumnMember = {
  ...template60Member,
  ownHeaderIndex: 18,
  rules: {
    ...base,
    '.sidebar': fixed(
      ['background-color', colors_App.myprojectViewBorderColor],
      ['width', '45%'],
      ['padding', '20px'],
      ['padding-top', '0px'],
      ['box-sizing', 'border-box'],
    ),
    '.main-content': setDecl(base['.main-content'], 'width', '55%'),
  },
};

export const template66 = twoColumnTemplate(template66Member);
