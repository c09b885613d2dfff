/*
 * Draws a rounded square of the given size in the success colour with the tick centred. The tick
 * is 30 high whatever the size, so a smaller face cannot hold it.
 */
import { StyleSheet, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CheckIcon } from '@/core/presentation/widgets/icons/check_icon';

export const successFaceColor = '#4CAF50';

/** The face of a finished action: a white tick on green. */
export function SuccessChangeableButton({ size, testID }: { size: number; testID?: string }) {
  return (
    <View testID={testID} style={[styles.face, { width: size, height: size }]}>
      <CheckIcon color={whiteColor} height={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 5, backgroundColor: successFaceColor, alignItems: 'center', justifyContent: 'center' },
});
