import * as Linking from 'expo-linking';

import { buildFlavorName, Configs } from '@/app_config';
import type { AppLinks } from '@/features/deep_link/data/datasources/app_links';

/**
 * The browser build: the page address is the only link. Nothing reaches a running page
 * (the library would report the unchanged address on every window message), so no listener.
 */
export const expoAppLinks: AppLinks = {
  async getInitialLink() {
    return (await Linking.getInitialURL()) || null;
  },
  onLink() {
    return () => {};
  },
};

/** The page's own origin where its address may carry a trainer identifier: the local build over the fake service. */
export function trainerLinkPageOrigin(): string | undefined {
  const fakeServiceBuild = buildFlavorName() === Configs.local && process.env.EXPO_PUBLIC_FAKE_SERVICE === '1';
  return fakeServiceBuild && typeof window !== 'undefined' ? window.location.origin : undefined;
}
