/*
 * Gathers the pictures the app shows, both those bundled with it and those fetched from the
 * configured asset base. Remote addresses are built once at load, so a later change of
 * configuration doesn't reach them.
 */
import type { ImageURISource } from 'react-native';

import addSectionPng from '../assets/icons/add-section.png';
import downPng from '../assets/icons/down.png';
import deletePng from '../assets/icons/delete.png';
import logoJpg from '../assets/icons/logo.jpg';
import sectionNamesPng from '../assets/icons/section-names.png';
import upPng from '../assets/icons/up.png';
import backArrowPng from '../assets/IconNum/93634.png';
import { config } from '../config';
import { noInternetPng } from './offlinePicture';
import type { SectionTypeCode } from '../types/records';
import {
  REMOTE_ICON_KEYS,
  remoteIconFile,
  SECTION_ICON_KEYS,
  type RemoteIconKey,
} from './remoteIconKeys';

export { REMOTE_ICON_KEYS, remoteIconFile, type RemoteIconKey };

/** Every remote picture is handed to `Image` as `{uri}`. */
export function uriFun(uri: string): { uri: string } {
  return { uri };
}

/**
 * The freeze covers the table but not the sources inside it, which callers share and should not
 * modify.
 */
export const remoteIcons = Object.freeze(
  Object.fromEntries(
    REMOTE_ICON_KEYS.map((key) => [
      key,
      uriFun(`${config.assetBase}appIcon/${remoteIconFile(key)}`),
    ]),
  ) as Record<RemoteIconKey, ImageURISource & { uri: string }>,
);

/** The icon of a section; custom sections and unknown codes get the `application` icon. */
export function returnImg(type: SectionTypeCode): ImageURISource & { uri: string } {
  // Code 0 finds its own key, while 99 lies past the list and gives undefined, as do 2.5 and NaN,
  // which are not whole numbers.
  const key = Number.isInteger(type) ? SECTION_ICON_KEYS[type] : undefined;
  return remoteIcons[key ?? 'application'];
}

export const imagesReq = Object.freeze({
  93634: backArrowPng,
  up: upPng,
  down: downPng,
  delete: deletePng,
  logo: logoJpg,
  addSection: addSectionPng,
  sectionNames: sectionNamesPng,
  noInternet: uriFun(noInternetPng),
  whatsApp: uriFun(config.publicImages.whatsApp),
});
