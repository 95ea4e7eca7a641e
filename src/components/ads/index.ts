export { AdsHook } from './AdsHook';
export type { AdsHookOptions, AdsHookResult } from './AdsHook';
export { BannerAdOfGoogle } from './BannerAdOfGoogle';
