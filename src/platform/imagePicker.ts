/**
 * The photo picker: one picture from the library, cut to a centred square of 300 by 300 and
 * saved as JPEG at quality 0.3, handed back as a data URL.
 *
 * On a phone the picker lets the user choose the square itself; in the browser it can't crop,
 * so the centre square is taken. Either way the manipulator draws the final 300 by 300 JPEG, so
 * the stored photo has one size and one type everywhere.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export const PHOTO_SIZE = 300;
export const PHOTO_QUALITY = 0.3;

export type PickedPhoto = { mimeType: string; base64: string; dataUrl: string };

export interface ImagePickerService {
  /** The picked photo, or null when the user cancelled. Rejects when the picker fails. */
  pickSquarePhoto(): Promise<PickedPhoto | null>;
}

/** The largest centred square of a picture of the given size. */
export function centreSquare(width: number, height: number) {
  const side = Math.max(1, Math.floor(Math.min(width, height)));
  return {
    originX: Math.max(0, Math.floor((width - side) / 2)),
    originY: Math.max(0, Math.floor((height - side) / 2)),
    width: side,
    height: side,
  };
}

export function photoDataUrl(mimeType: string, base64: string): string {
  return `data:${mimeType};base64,${base64}`;
}

export const imagePicker = {
  async pickSquarePhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: PHOTO_QUALITY,
    });
    if (result.canceled || !result.assets?.length) return null;
    const asset = result.assets[0];
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
      context.crop(centreSquare(asset.width, asset.height));
    }
    context.resize({ width: PHOTO_SIZE, height: PHOTO_SIZE });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: PHOTO_QUALITY,
      base64: true,
    });
    if (!saved.base64) throw new Error('error: the picked photo came back without its data');
    const mimeType = 'image/jpeg';
    return { mimeType, base64: saved.base64, dataUrl: photoDataUrl(mimeType, saved.base64) };
  },
} satisfies ImagePickerService;
