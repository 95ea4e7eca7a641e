// Template 59: template 3 with a light grey sidebar (40%) written in black, holding a 200px
// photo and under it the built-in header; the sidebar's headings are theme-coloured.
import { colors_App } from '../../../constants/colors';
import { type SidebarMember, sidebarTemplate } from './frame';
import { template3Member } from './template3';

export const template59Member: SidebarMember = {
  ...template3Member,
  builtInHeader: 'sidebar',
  gallerySpacer: false,
  h3Last: true,
  sidebar: () => [
    ['background-color', colors_App.DarkSilver],
    ['color', '#000'],
    ['width', '40%'],
    ['padding', '20px'],
    ['box-sizing', 'border-box'],
  ],
  mainContent: () => [
    ['width', '60%'],
    ['padding', '20px'],
    ['box-sizing', 'border-box'],
  ],
  profilePic: () => [
    ['width', '200px'],
    ['height', '200px'],
    ['border-radius', '50%'],
    ['overflow', 'hidden'],
    ['margin-bottom', '20px'],
  ],
  sectionTitle1: (s) => [
    ['font-size', `${s.sectionS}px`],
    ['color', s.theme],
    ['border-bottom', `2px solid ${s.theme}`],
    ['padding-bottom', '5px'],
    ['margin-bottom', '10px'],
  ],
  itemTitle1: (s) => [
    ['font-weight', 'bold'],
    s.subHeadingColor !== '' && ['color', s.subHeadingColor],
  ],
};

export const template59 = sidebarTemplate(template59Member);
