// The names of the app's own key-value entries, in one place. They are stored on users' devices,
// so each is kept exactly as it has always been spelled.
export const StorageKeys = Object.freeze({
  /** the section-heading map, JSON; seeded by the home screen, edited on "EditSectionName" */
  sectionTitles: 'getUserSectionNameDatas',
  /** set once the first-run tutorial has been passed */
  loaded: 'loaded',
  /** set once the user has rated the app */
  hasRated: 'hasRated',
  /** the persisted state container (under the persistence library's own prefix) */
  persistRoot: 'root',
} as const);

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
