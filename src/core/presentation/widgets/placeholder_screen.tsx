/*
 * Draws a screen-filling box in the theme's background colour, topped by a header bar with the
 * given title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCustomTheme } from '@/core/app/custom_theme';

/** Stands in for a screen whose feature has not been built yet. */
export function PlaceholderScreen({ title, testID }: { title: string; testID?: string }) {
  const theme = useCustomTheme();
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: theme.backgroundColor }]}>
      <View testID="placeholder-header" style={[styles.header, { backgroundColor: theme.primaryColor }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * Only the two backgrounds follow the theme; the title stays white, so it needs a primary colour
 * that contrasts with white.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { paddingTop: 48, paddingBottom: 16, paddingHorizontal: 16 },
  title: { color: '#FFFFFF', fontSize: 18 },
});
