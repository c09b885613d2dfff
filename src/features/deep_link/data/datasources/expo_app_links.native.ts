import * as Linking from 'expo-linking';

import type { AppLinks } from '@/features/deep_link/data/datasources/app_links';

/** Android App Links and iOS Universal Links, through the platform's linking module. */
export const expoAppLinks: AppLinks = {
  async getInitialLink() {
    return (await Linking.getInitialURL()) || null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

/** Phones have no page address. */
export function trainerLinkPageOrigin(): string | undefined {
  return undefined;
}
