// Template 3, the model of the family: a theme-coloured sidebar at the left (30%) with the photo
// and the re-skinned blocks in white, the main column (70%) with the built-in header.
import { type SidebarMember, sidebarTemplate } from './frame';
import { STEP_SETS } from './reskin';

export const template3Member: SidebarMember = {
  colour: '#B14019',
  reskin: { column: 'rightItem', steps: STEP_SETS.A },
  builtInHeader: 'main',
  gallerySpacer: true,
  h3Last: false,
  sidebar: (s) => [
    ['background-color', s.theme],
    ['color', 'white'],
    ['width', '30%'],
    ['padding', '20px'],
    ['box-sizing', 'border-box'],
  ],
  mainContent: () => [
    ['width', '70%'],
    ['padding', '20px'],
    ['box-sizing', 'border-box'],
  ],
  profilePic: () => [
    ['width', '100px'],
    ['height', '100px'],
    ['border-radius', '50%'],
    ['overflow', 'hidden'],
    ['margin-bottom', '20px'],
  ],
  sectionTitle1: (s) => [
    ['font-size', `${s.sectionS}px`],
    ['color', '#ffffff'],
    ['border-bottom', `2px solid ${s.theme}`],
    ['padding-bottom', '5px'],
    ['font-weight', 'bold'],
    ['margin-bottom', '10px'],
  ],
  itemTitle1: () => [
    ['font-weight', 'bold'],
    ['margin-bottom', '5px'],
    ['color', '#fff'],
  ],
};

export const templateThreeResume = sidebarTemplate(template3Member);
