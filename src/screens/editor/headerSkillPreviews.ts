/*
 * Builds two fixed lists of captioned preview pictures, one for header layouts and one for skill
 * styles. Each list starts as an array of notes, and a note's position supplies the picture's
 * number, so the notes' order decides which file is loaded. The addresses are put together once,
 * when the module loads, and `config.assetBase` must bring its own trailing separator because none
 * is added here.
 */
import type { ImageURISource } from 'react-native';

import { config } from '../../config';
import { uriFun } from '../../constants/images';

/**
 * `ImageURISource` leaves `uri` optional; the intersection makes it required.
 */
export type PreviewEntry = { note: string; img: ImageURISource & { uri: string } };

/**
 * Both a prefix and, at position 25, a whole note.
 */
const WITHOUT = 'Header without profile Image';
const WITH_CENTRE = 'Header with profile Image center aligned';
const MODERN_WITH = 'Modern header with profile Image';

/**
 * Inserting or removing a note shifts the picture of each later one. The fills cover positions 8
 * to 14 and 26 to 39.
 */
const HEADER_NOTES: readonly string[] = [
  `${WITHOUT} center aligned`,
  `${WITHOUT} left aligned`,
  `${WITHOUT} center aligned`,
  `${WITHOUT} left aligned`,
  `${WITHOUT} right aligned`,
  `${WITHOUT} right aligned`,
  `${WITHOUT} right aligned`,
  `${WITHOUT} center aligned`,
  ...Array<string>(7).fill(WITH_CENTRE),
  'Modern Header with profile Image ',
  'Modern Header with profile Image',
  'Right aligned theme header with profile Image',
  'Right aligned header with profile Image',
  'Left aligned header with profile Image',
  'Left aligned theme header with profile Image',
  'Theme header with profile Image',
  MODERN_WITH,
  'Modern header without profile Image',
  MODERN_WITH,
  WITHOUT,
  ...Array<string>(14).fill(MODERN_WITH),
];

/** Pictures 23 and 25 stand in each other's place. */
const HEADER_PICTURE: Readonly<Record<number, number>> = { 22: 25, 24: 23 };

/** The 40 gallery-header previews, position i for gallery header i. */
export const headerIcon: readonly PreviewEntry[] = Object.freeze(
  HEADER_NOTES.map((note, i) => ({
    note,
    img: uriFun(`${config.assetBase}header/${HEADER_PICTURE[i] ?? i + 1}.png`),
  })),
);

const CIRCLE =
  'Skills with Circle and theme color (Modern representation) Horizontal Style to better use of space';

/**
 * Position 0 loads 1.png; the five circle notes take positions 6 to 10, so 7.png to 11.png.
 */
const SKILL_NOTES: readonly string[] = [
  'Skills with star (Formal representation) Horizontal Style to better use of space',
  'Skills without style (Formal representation) Horizontal Style to better use of space',
  'Skills with progress (Formal representation) Horizontal Style to better use of space',
  'Skills with star and theme color (Modern representation) Horizontal Style to better use of space',
  'Skills without style and theme color (Modern representation) Horizontal Style to better use of space',
  'Skills with progress and theme color (Modern representation) Horizontal Style to better use of space',
  ...Array<string>(5).fill(CIRCLE),
];

/** The 11 skill-style previews, position i for skill style i. */
export const skillsIconArray: readonly PreviewEntry[] = Object.freeze(
  SKILL_NOTES.map((note, i) => ({
    note,
    img: uriFun(`${config.assetBase}skillIcons/${i + 1}.png`),
  })),
);
