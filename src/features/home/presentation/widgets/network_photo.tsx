/*
 * Shows a journal photo over a placeholder that stays mounted beneath it. An address goes through
 * the download cache, which yields a uri for the image; a local file skips that step.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/service_locator';
import { NetworkFileCache } from '@/features/home/data/cache/network_file_cache';
import { DefaultPhoto } from '@/features/home/presentation/widgets/default_photo';
import { useImageCachesGeneration } from '@/features/home/presentation/widgets/image_caches';

/** Where a photo is shown from: a local file, or an address read through the download cache. */
export type PhotoSource = { url: string } | { file: string };

/**
 * A journal photo covering its box, fetched without the bearer token; `DefaultPhoto` shows
 * while it loads and when it fails.
 */
export function NetworkPhoto({ source, testID }: { source: PhotoSource; testID?: string }) {
  const generation = useImageCachesGeneration();
  const url = 'url' in source ? source.url : undefined;
  // The generation is part of the key, so emptying the caches changes it and the effect fetches
  // the same address again.
  const request = url === undefined ? undefined : `${generation} ${url}`;
  const [fetched, setFetched] = useState<{ request: string; uri: string | null }>();
  // Holds the uri that could not be drawn rather than a flag, so a different uri is still tried.
  const [failed, setFailed] = useState<string>();

  useEffect(() => {
    if (url === undefined || request === undefined) return;
    // Cleared on unmount or a new request, so a late answer cannot overwrite a newer one.
    let current = true;
    sl.get(NetworkFileCache)
      .getFile(url)
      .then(
        (uri) => current && setFetched({ request, uri }),
        () => current && setFetched({ request, uri: null }),
      );
    return () => {
      current = false;
    };
  }, [url, request]);

  // A result counts only for the request it was fetched for; after a change of address the old
  // photo disappears at once.
  const uri = 'file' in source ? source.file : fetched?.request === request ? fetched?.uri : undefined;
  const shown = uri !== undefined && uri !== null && failed !== uri;
  return (
    <View testID={testID} style={styles.fill}>
      <DefaultPhoto testID={testID && `${testID}-placeholder`} />
      {shown ? (
        <Image
          testID={testID && `${testID}-image`}
          style={StyleSheet.absoluteFill}
          source={{ uri }}
          contentFit="cover"
          cachePolicy="memory"
          onError={() => setFailed(uri)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
