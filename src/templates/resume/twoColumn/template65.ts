// Template 65: template 56 with its own gallery entry 20 (the one that shows the photo), the
// left column re-skinned so that only its headings are ruled, and the right-to-left list rules
// after the photo's rule.
import { setDecl, type TwoColumnMember, twoColumnTemplate } from './frame';
import { STEP_SETS } from './reskin';
import { template56Member } from './template56';
import { template58Member } from './template58';

const sheet = template56Member.sheet.filter((r) => r !== 'rtl');
sheet.splice(sheet.indexOf('.profile-pic') + 1, 0, 'rtl');
sheet.splice(sheet.indexOf('.section-title') + 1, 0, '.section-title1');

export const template65Member: TwoColumnMember = {
  ...template56Member,
  ownHeaderIndex: 20,
  reskin: { column: 'rightItem', steps: STEP_SETS.F },
  sheet,
  rules: {
    ...template56Member.rules,
    '.section-title': template58Member.rules['.section-title'],
    // The ruled heading of 56, with its rule written last.
    '.section-title1': setDecl(
      template58Member.rules['.section-title'],
      'border-bottom',
      (s) => `2px solid ${s.theme}`,
      'last',
    ),
  },
};

export const template65Resume = twoColumnTemplate(template65Member);
