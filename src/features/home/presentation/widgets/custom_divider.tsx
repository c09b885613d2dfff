import { StyleSheet, View } from 'react-native';

import { borderColor } from '@/core/app/colors';

/** A horizontal rule of thickness 1 with 16 points of space over and under it. */
export function CustomDivider({ testID }: { testID?: string }) {
  return <View testID={testID} style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, marginVertical: 16, alignSelf: 'stretch', backgroundColor: borderColor },
});
