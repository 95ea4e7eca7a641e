// The six cover-letter thumbnails of the chooser; entry k shows cover template k + 1.
import type { ImageURISource } from 'react-native';

import { config } from '../../config';
import { uriFun } from '../../constants/images';

const FILES = ['1.png', '2.png', '3.jpeg', '4.png', '5.png', '6.png'] as const;

export const coverDataArray: readonly { img: ImageURISource }[] = FILES.map((file) => ({
  img: uriFun(`${config.assetBase}coverLetter/${file}`),
}));
