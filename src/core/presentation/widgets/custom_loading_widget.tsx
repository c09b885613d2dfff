/*
 * Grows along its parent's main axis and centres a progress indicator there, passing `testID` to
 * the indicator itself rather than to the surrounding view.
 */
import { StyleSheet, View } from 'react-native';

import { CircularProgressIndicator } from '@/core/presentation/widgets/circular_progress_indicator';

/** A spinner centred in the space it is given. */
export function CustomLoadingWidget({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre}>
      <CircularProgressIndicator testID={testID} strokeWidth={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
