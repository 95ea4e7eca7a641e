// Template 61: template 60 with its own gallery entry 8 and two columns of half the page, the
// left one a lighter grey written in black with its top padding kept.
import { colors_App } from '../../../constants/colors';
import { fixed, setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { template60Member } from './template60';

const base = template60Member.rules;

export const template61Member: TwoColumnMember = {
  ...template60Member,
  ownHeaderIndex: 8,
  rules: {
    ...base,
    '.sidebar': fixed(
      ['background-color', colors_App.dashBoardTitleBackGround],
      ['color', '#000'],
      ['width', '50%'],
      ['padding', '20px'],
      ['box-sizing', 'border-box'],
    ),
    '.main-content': setDecl(base['.main-content'], 'width', '50%'),
  },
};

export const template61 = twoColumnTemplate(template61Member);
