// The eight pages of the first-run tutorial: header title, heading, hint and picture.
import { config } from '../../../config';
import { uriFun } from '../../../constants/images';

/**
 * Turns rows of three texts into tutorial page objects once, when the module loads, and gives each
 * a picture address worked out from its position in the table.
 */
export type TutorialPage = { name: string; note: string; option: string; image: { uri: string } };

/**
 * All three columns are plain strings, so swapping two still compiles; the order must stay name,
 * note, option. Moving a row also changes which picture it gets.
 */
const ROWS: readonly (readonly [string, string, string])[] = [
  ['Font Style', 'Customize the Font Style of Your CV', 'Choose from a variety of font styles'],
  [
    'Font Size',
    'Adjust the Font Size of Your CV',
    'Select different font sizes for various text elements',
  ],
  ['CV Theme', 'Change the Theme Color', 'Pick from over 600+ colors using the color picker'],
  [
    'Subheading Color',
    'Customize Subheading Color',
    'Choose from over 600+ colors using the color picker',
  ],
  ['Rearrange', 'Rearrange Items', 'Long press to rearrange sections while editing your resume'],
  [
    'Section Rearrangement',
    'Rearrange Sections During CV Creation',
    'Long press to rearrange sections while creating your CV',
  ],
  [
    'Header Customization',
    'Customize the Header of Your CV',
    'Click the customization button and select an option',
  ],
  [
    'Skills Customization',
    'Edit Skills Section',
    'Click the customization button and select an option',
  ],
];

/**
 * Pictures count from 1 while `i` counts from 0: "Font Style" at index 0 gets 1.png and "Skills
 * Customization" at index 7 gets 8.png.
 */
export const TUTORIAL_PAGES: readonly TutorialPage[] = ROWS.map(([name, note, option], i) => ({
  name,
  note,
  option,
  image: uriFun(`${config.assetBase}TutorialImages/${i + 1}.png`),
}));
