import { Image, type ImageSource } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readAuthorizedImageSource, type AccessTokenReader } from './authorized_image_source';
import { imageMemoryCache } from './image_memory_cache';

export interface AuthenticableCircleAvatarProps {
  url: string;
  fetchAuthenticationCredentialsUseCase: AccessTokenReader;
  /** Shown alone until the picture source is there, and under the picture after. */
  defaultAvatar: ReactNode;
  /** A new value loads the picture again (the caller's profile, for one). */
  refreshKey?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser view keeps no pictures in memory; it asks the browser's HTTP cache, so the
// avatar must skip that as well to come fresh.
const avatarCachePolicy = Platform.OS === 'web' ? 'none' : 'memory';

/** The user's round photo over a default avatar, which stays while the photo loads or fails. */
export function AuthenticableCircleAvatar({
  url,
  fetchAuthenticationCredentialsUseCase,
  defaultAvatar,
  refreshKey,
  style,
  testID,
}: AuthenticableCircleAvatarProps) {
  const [loaded, setLoaded] = useState<{ request: readonly unknown[]; source: ImageSource | undefined }>();

  useEffect(() => {
    let current = true;
    const request = [url, fetchAuthenticationCredentialsUseCase, refreshKey];
    void getAuthenticableNetworkImageProvider({ url, fetchAuthenticationCredentialsUseCase }).then((source) => {
      if (current) setLoaded({ request, source });
    });
    return () => {
      current = false;
    };
  }, [url, fetchAuthenticationCredentialsUseCase, refreshKey]);

  // A source loaded for other options is not shown: the default avatar stands until the new one.
  const request = [url, fetchAuthenticationCredentialsUseCase, refreshKey];
  const source = loaded?.request.every((value, index) => Object.is(value, request[index])) ? loaded.source : undefined;
  return (
    <View testID={testID} style={style}>
      <View style={StyleSheet.absoluteFill}>{defaultAvatar}</View>
      {source === undefined ? null : (
        <View style={[StyleSheet.absoluteFill, styles.circle]}>
          <Image testID={testID && `${testID}-picture`} style={styles.fill} source={source} contentFit="cover" cachePolicy={avatarCachePolicy} />
        </View>
      )}
    </View>
  );
}

/**
 * The avatar's picture source with the token, or none when the credentials cannot be read.
 * The address is dropped from the memory cache first, so a new photo stored under the same
 * address shows at once.
 */
async function getAuthenticableNetworkImageProvider({
  url,
  fetchAuthenticationCredentialsUseCase,
}: {
  url: string;
  fetchAuthenticationCredentialsUseCase: AccessTokenReader;
}): Promise<ImageSource | undefined> {
  const credentialsRead = await readAuthorizedImageSource(url, fetchAuthenticationCredentialsUseCase);
  if (credentialsRead === undefined) return undefined;
  imageMemoryCache.evict(url);
  return { ...credentialsRead, cacheKey: imageMemoryCache.keyOf(url) };
}

AuthenticableCircleAvatar.getAuthenticableNetworkImageProvider = getAuthenticableNetworkImageProvider;

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, overflow: 'hidden', backgroundColor: 'transparent' },
  fill: { width: '100%', height: '100%' },
});
