import { androidOs } from './sizes';

// The brand colour is chosen once, by the same test as `androidOs`.
const brand = androidOs ? '#1F306E' : '#955251';

export const Colors = Object.freeze({
  blueLight: brand,
  white: '#fff',
  // The key keeps its old name; screens that read it expect the dark grey.
  color_ED682D: '#544F4D',
  color_544F4D: '#544F4D',
});

export const colors_App = Object.freeze({
  blue: brand,
  white: '#fff',
  orange: '#ED682D',
  darkOrange: '#d55d28',
  black: '#000',
  appPink: '#EC5578',
  silver: '#999',
  lightsilver: '#CCCCCC',
  yellow: '#FFC000',
  successGreen: '#4BB543',
  failurRed: '#FC100D',
  HeadingBlue: brand,
  TextSilver: '#555555',
  LightSliver: '#F5F5F5',
  DarkSilver: '#E4E4E4',
  descTxt: '#626262',
  DescSilverColor: '#777777',
  Black: '#000000',
  red: '#FE0000',
  greenish: '#40AC07',
  lightGray: '#F2F2F2',
  darkGray: '#363636',
  placeHolderColor: '#8A8A8A',
  borderColor: '#E3E3E3',
  dashBoardTitleBackGround: '#EFEFEF',
  dropShado: '#00000029',
  transPart: '#00000000',
  darkGrayText: '#414141',
  skillBorderColor: '#D6D6D6',
  profileBackGround: '#A2A2A2',
  attchamentBorder: '#D5D5D5',
  AvtarBackGRound: '#553772',
  editProjectBorder: '#707070',
  myprojectViewBorderColor: '#E8E8E8',
  myProjectListBorderColor: '#BFBFBF',
  SeparatorGrey: '#C6C6C8',
});

/** The widget kit's colours, each named after its own digits. */
export const colors = Object.freeze({
  color_000000: '#000000',
  color_fff: '#fff',
  color_777777: '#777777',
  color_E4E4E4: '#E4E4E4',
  // Unlike `Colors.color_ED682D`, this one is the orange its name says.
  color_ED682D: '#ED682D',
  color_40AC07: '#40AC07',
  color_555555: '#555555',
  color_999: '#999',
});
