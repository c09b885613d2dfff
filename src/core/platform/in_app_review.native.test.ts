/*
 * Checks the store addresses in two stages: first the plain list built for each platform, then the
 * order in which they are opened when the first one fails. The platform, the package name and
 * `Linking.openURL` are replaced for the second stage alone and restored at its end.
 */
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { InAppReview, storeListingUrls } from '@/core/platform/in_app_review.native';

describe('the store listing', () => {
  // The empty lists show that each platform needs its own identifier: an App Store id does not
  // help Android, nor a package name iOS.
  it.each<[string, string, string | null, string[]]>([
    ['android', '6450000000', 'com.velmora.app', ['market://details?id=com.velmora.app', 'https://play.google.com/store/apps/details?id=com.velmora.app']],
    ['android', '6450000000', null, []],
    ['ios', '6450000000', 'com.velmora.app', ['itms-apps://apps.apple.com/app/id6450000000', 'https://apps.apple.com/app/id6450000000']],
    ['ios', '', 'com.velmora.app', []],
  ])('on %s with App Store id %p and package %p is tried at %p', (os, appStoreId, androidPackage, urls) => {
    expect(storeListingUrls(os, appStoreId, androidPackage)).toEqual(urls);
  });

  it('opens the web page on Android when no store app takes the store address', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    const app = jest.replaceProperty(Application, 'applicationId', 'com.velmora.app');
    // The store address rejects and the web address resolves, so the loop has to go on after the
    // first and stop at the second.
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      if (url.startsWith('market:')) throw new Error('no store app');
      return true;
    });
    await InAppReview.openStoreListing('6450000000');
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'market://details?id=com.velmora.app',
      'https://play.google.com/store/apps/details?id=com.velmora.app',
    ]);
    open.mockRestore();
    app.restore();
    platform.restore();
  });
});
