import { StyleSheet, View } from 'react-native';

import { NetworkPhoto } from '@/features/home/presentation/widgets/network_photo';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

export interface SinglePhotoProps {
  /** The photo's address; it wins over `file`. */
  photoUrl?: string | null;
  file?: PickedFile | null;
  testID?: string;
}

/** A journal photo in a rounded box of aspect ratio 0.7. */
export function SinglePhoto({ photoUrl, file, testID = 'single-photo' }: SinglePhotoProps) {
  const source = photoUrl ? { url: photoUrl } : file ? { file: file.uri } : undefined;
  return (
    <View testID={testID} style={styles.box}>
      {source ? <NetworkPhoto testID={`${testID}-photo`} source={source} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 0.7, width: '100%', borderRadius: 5, overflow: 'hidden' },
});
