/*
 * Lays out the labelled rows of a journal entry. The date row is built on the general row and
 * takes its text from the shared date format, its colour from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomTheme } from '@/core/app/custom_theme';
import { m12RegularItalicTextStyle, m14BoldTextStyle } from '@/core/app/styles';
import type { DateTime } from '@/core/util/date_time';
import { entryDatePatterns, formatEntryDate } from '@/features/home/presentation/widgets/entry_date_format';
import { Languages } from '@/core/l10n/languages';

/** A label at the left of the row and its content at the right. */
export function EntryRow({ label, children, testID }: { label: string; children?: ReactNode; testID?: string }) {
  // The label takes all the spare width, which pushes the children to the right edge. Without
  // children the label stands alone.
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[m14BoldTextStyle, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/** The entry's date, written out with its weekday. */
export function EntryDateRow({ date }: { date: DateTime | null }) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // A null date is formatted as an empty text, so the row keeps its label and height.
  return (
    <EntryRow label={texts.date}>
      <Text testID="entry-date" style={[m12RegularItalicTextStyle, { color: theme.primaryColor }]}>
        {formatEntryDate(date, entryDatePatterns.full)}
      </Text>
    </EntryRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 8 },
  label: { flex: 1 },
});
