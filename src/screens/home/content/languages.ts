// The interface languages offered on "Langauge", with the key of each flag picture.
import type { RemoteIconKey } from '../../../constants/images';

/**
 * Each entry pairs a language's English and native names with its locale code and the key of a
 * flag picture. Typing `img` as `RemoteIconKey` lets the compiler refuse a key outside that type.
 */
export type LanguageEntry = {
  name: string;
  nativeName: string;
  locale: string;
  img: RemoteIconKey;
};

/**
 * `readonly` bars adding, removing or swapping entries at compile time only; nothing is frozen
 * when the app runs.
 */
export const LANGUAGES: readonly LanguageEntry[] = [
  { name: 'English', nativeName: 'English', locale: 'en', img: '197374' },
  { name: 'Chinese', nativeName: '中文 (Zhōngwén), 汉语, 漢語', locale: 'zh', img: '9906454' },
  { name: 'Spanish; Castilian', nativeName: 'español', locale: 'es', img: '197593' },
  { name: 'Hindi', nativeName: 'हिन्दी, हिंदी', locale: 'hi', img: '13482049' },
  { name: 'Russian', nativeName: 'русский язык', locale: 'ru', img: '4628645' },
  { name: 'Japanese', nativeName: '日本語 (にほんご／にっぽんご)', locale: 'ja', img: '4628642' },
  { name: 'German', nativeName: 'Deutsch', locale: 'de', img: '4855806' },
  { name: 'French', nativeName: 'français, langue française', locale: 'fr', img: '197560' },
  { name: 'Bengali', nativeName: 'বাংলা', locale: 'bn', img: '197509' },
  { name: 'Korean', nativeName: '한국어 ', locale: 'ko', img: '12360513' },
];
