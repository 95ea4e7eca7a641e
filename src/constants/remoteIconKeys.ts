// The keys of the remote "appIcon/" pictures, apart from the image tables so that the tool
// that draws those pictures (scripts/makeRemote.ts) reads the same list without pulling in
// bundled images or react-native.

/** The section icon of each built-in section code, by position. */
export const SECTION_ICON_KEYS = [
  '3596097',
  '1694313',
  '9232084',
  '1063299',
  '584574',
  '655640',
  '2874808',
  '12775050',
  '2572200',
  '6412777',
  '15365681',
  '16443522',
  '11673937',
  '5772805',
  '70535',
  '10069007',
  '9975735',
  '7542137',
  '12460531',
  '484582',
  '4257460',
] as const;

/** The icon keys of the remote "appIcon/" folder. */
export const REMOTE_ICON_KEYS = [
  // section icons, and the custom sections' `application`
  ...SECTION_ICON_KEYS,
  'application',
  // splash
  'bg',
  // widget kit: date, hidden text, check box, radio, empty list, header, list row, sheet close
  '55281',
  '2874802',
  '2355322',
  '61221',
  '3161829',
  '6941944',
  '7613822',
  '7173401',
  'previous',
  '754755',
  '5576863',
  '271228',
  '659891',
  // cards, hubs, editors' button bar, rewarded offer, home tiles, PDF library
  '2355330',
  '11831541',
  '3033143',
  '2311524',
  '3721843',
  '1828954',
  '1535109',
  '5345140',
  '565789',
  '12345',
  'premium',
  'save',
  'template',
  'cover',
  '4726010',
  // language flags
  '197374',
  '9906454',
  '197593',
  '13482049',
  '4628645',
  '4628642',
  '4855806',
  '197560',
  '197509',
  '12360513',
] as const;

export type RemoteIconKey = (typeof REMOTE_ICON_KEYS)[number];

/** The file of an icon in "appIcon/": the key with ".png", but the splash background's own name. */
export function remoteIconFile(key: RemoteIconKey): string {
  return key === 'bg' ? 'bgSplash.png' : `${key}.png`;
}
