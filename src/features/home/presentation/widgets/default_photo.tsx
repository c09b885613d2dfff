import { StyleSheet, View } from 'react-native';

import { DefaultPhotoIcon } from '@/features/home/presentation/widgets/icons/default_photo_icon';

export const defaultPhotoColor = '#E2EAFE';

/** The stand-in of a journal photo: a light blue box with a white camera in its centre. */
export function DefaultPhoto({ testID = 'default-photo' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <DefaultPhotoIcon height={22} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: defaultPhotoColor },
});
