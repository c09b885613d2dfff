import type { ComponentType } from 'react';

/**
 * What each screen the navigator opens is given, by screen name. Core names no screen of a
 * feature: each feature adds its own screens here from its `presentation/screen_params.ts`:
 *
 *     declare module '@/core/app/screen_params' {
 *       interface ScreenParams { share: ShareScreenProps }
 *     }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenParams {}

export type ScreenName = keyof ScreenParams;

/**
 * Where the navigator finds each screen's component. The app fills it at start; `getComponent`
 * is first called when the screen is first drawn, so a screen's module loads on its first visit.
 */
export type ScreenTable = {
  readonly [Name in ScreenName]: { readonly getComponent: () => ComponentType<ScreenParams[Name]> };
};
