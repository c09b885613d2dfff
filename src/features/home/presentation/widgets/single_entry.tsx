/*
 * Draws a journal entry as a row that can be tapped anywhere, with a square thumbnail on the left
 * and two lines of text beside it. The entry comes in as `progress` and is only formatted here; a
 * tap is left to the caller through `onTap`.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { m12RegularItalicTextStyle, m16ExtraBoldTextStyle } from '@/core/app/styles';
import type { Progress } from '@/features/home/domain/entities/progress';
import { DefaultPhoto } from '@/features/home/presentation/widgets/default_photo';
import { entryDatePatterns, formatEntryDate } from '@/features/home/presentation/widgets/entry_date_format';
import { weightText } from '@/features/home/presentation/widgets/entry_values';
import { NetworkPhoto } from '@/features/home/presentation/widgets/network_photo';

/** One row of the journal: the photo, the weight and the date. */
export function SingleEntry({ progress, onTap }: { progress: Progress; onTap: () => void }) {
  const theme = CustomTheme.of();
  // The thumbnail follows the window width: 360 wide gives a side of 93.6. The hook renders the
  // row again when the window is resized or turned.
  const side = useWindowDimensions().width * 0.26;
  // The entry's id keeps the test ids of rows in one list apart, and the inner ids build on it.
  const testID = `entry-row-${progress.id}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={[styles.thumbnail, { width: side, height: side }]}>
        {progress.hasPhoto && progress.photoUrl ? (
          <NetworkPhoto testID={`${testID}-photo`} source={{ url: progress.photoUrl }} />
        ) : (
          <DefaultPhoto testID={`${testID}-placeholder`} />
        )}
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}-weight`} style={m16ExtraBoldTextStyle}>
          {weightText(progress.weight)}
        </Text>
        <Text testID={`${testID}-date`} style={[m12RegularItalicTextStyle, { color: theme.primaryColor }]}>
          {formatEntryDate(progress.createdAt, entryDatePatterns.row)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners clip the photo, and `flex: 1` gives the texts the
 * width that the thumbnail leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  thumbnail: { borderRadius: 5, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 16, gap: 6 },
});
