import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A language's flag, scaled down to lie within 36 × 22. */
export function Flag({ url, testID }: { url: string; testID?: string }) {
  return <Image testID={testID} style={styles.box} source={{ uri: url }} contentFit="scale-down" cachePolicy="memory" />;
}

const styles = StyleSheet.create({
  box: { width: 36, height: 22 },
});
