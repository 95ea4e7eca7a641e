/*
 * Checks how withDeletionApplied combines three slices: the stored one, the running one, which is
 * one waiting record ahead, and the one after a further change. When that change only takes
 * something away from what is stored, the result is the stored slice less that part, still without
 * the waiting record. The additions, growth and unrelated changes tried here give null, and so
 * does deleting the waiting record, since storage never held it.
 */
import { initialState, type AuthState } from '../authSlice';
import { withDeletionApplied } from '../deletionFirst';
import { largeProfile } from '../testing/largeSlice';

const [x, y, z, pending] = [1, 2, 3, 4].map((n) => largeProfile(n));
/**
 * Returns a new object, so yNoPhoto is not the same record as y by identity, while x and z stay
 * the very objects of the stored slice.
 */
const noPhoto = (p: typeof x) => ({
  ...p,
  userProfiledata: { ...p.userProfiledata!, imageData: '' },
});
const slice = (profile: (typeof x)[], resumePdfs: string[] = []): AuthState => ({
  ...initialState,
  profile,
  resumePdfs,
});

// The stored slice holds x, y, z; the run has added `pending` first, which is not stored.
const stored = slice([x, y, z], ['/a.pdf', '/b.pdf']);
const running = slice([pending, x, y, z], ['/a.pdf', '/b.pdf']);
const yNoPhoto = noPhoto(y);

describe('withDeletionApplied', () => {
  it.each<[string, AuthState, AuthState | null]>([
    [
      'a stored record deleted (found by identity, not position)',
      slice([pending, x, z], ['/a.pdf', '/b.pdf']),
      slice([x, z], ['/a.pdf', '/b.pdf']),
    ],
    ['the waiting record deleted', slice([x, y, z], ['/a.pdf', '/b.pdf']), null],
    [
      'a photo taken out of a stored record',
      slice([pending, x, yNoPhoto, z], ['/a.pdf', '/b.pdf']),
      slice([x, yNoPhoto, z], ['/a.pdf', '/b.pdf']),
    ],
    [
      'a stored record made larger',
      slice([pending, x, { ...y, objective: y.objective + 'more' }, z], ['/a.pdf', '/b.pdf']),
      null,
    ],
    ['a record added', slice([x, pending, x, y, z], ['/a.pdf', '/b.pdf']), null],
    ['a saved PDF deleted', slice([pending, x, y, z], ['/b.pdf']), slice([x, y, z], ['/b.pdf'])],
    ['nothing of the lists changed', { ...running, countOfButtonPress: 3 }, null],
  ])('%s', (_l, after, expected) => {
    expect(withDeletionApplied(stored, running, after)).toEqual(expected);
  });
});
