import { StyleSheet, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CloseIcon } from '@/core/presentation/widgets/icons/close_icon';

export const errorFaceColor = '#F44336';

/** The face of a failed action: a white cross on red, half the face's size. */
export function ErrorChangeableButton({ size, testID }: { size: number; testID?: string }) {
  return (
    <View testID={testID} style={[styles.face, { width: size, height: size }]}>
      <CloseIcon color={whiteColor} height={size / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 5, backgroundColor: errorFaceColor, alignItems: 'center', justifyContent: 'center' },
});
