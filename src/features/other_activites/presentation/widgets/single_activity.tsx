/*
 * Renders an activity as a pressable row without changing it. The name is capitalized, the
 * creation date goes through activityDateText with the current locale, and the stored seconds are
 * converted to minutes for display. The row and the close button inside it hand the same activity
 * object to their callbacks, so what a tap or a removal does is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { decimalZeroFormat } from '@/core/app/double_extension';
import { m12RegularGrey001TextStyle, m16BoldPrimaryColorTextStyle, m16BoldBlackColorTextStyle } from '@/core/app/styles';
import { paddingOf, type EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import { CloseIcon } from '@/core/presentation/widgets/icons/close_icon';
import type { Activity } from '@/features/other_activites/domain/entities/activity';
import { Languages } from '@/core/l10n/languages';
import { activityDateText } from './activity_date_text';

export interface SingleActivityProps {
  /**
   * A null createDt leaves out the date line. The duration is divided by 60 before formatting, so
   * 5400 seconds become 90 and 90 seconds become 1.5.
   */
  activity: Activity;
  onRemove: (activity: Activity) => void;
  onTap: (activity: Activity) => void;
  padding?: EdgeInsets;
  /** The row; its close button is `<testID>-remove`. */
  testID?: string;
}

/** One done activity: its name and day, its calories and minutes, and a close button that removes it. */
export function SingleActivity({ activity, onRemove, onTap, padding, testID }: SingleActivityProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // The close button is nested in the row's Pressable. React Native gives a touch to the innermost
  // one, so pressing it calls onRemove without also calling onTap.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onTap(activity)} style={[styles.row, paddingOf(padding)]}>
      <View style={styles.main}>
        <Text style={m16BoldPrimaryColorTextStyle(theme.primaryColor)}>{capitalize(activity.name)}</Text>
        {activity.createDt === null ? null : (
          <Text style={m12RegularGrey001TextStyle}>{activityDateText(activity.createDt, Languages.getLocale())}</Text>
        )}
      </View>
      <View style={styles.figures}>
        <Text style={m16BoldBlackColorTextStyle}>{`${activity.kcal} ${texts.unit_energy}`}</Text>
        <Text style={m12RegularGrey001TextStyle}>{`${decimalZeroFormat(activity.timeInSeconds / 60)} ${texts.minutes}`}</Text>
      </View>
      <Pressable
        testID={testID ? `${testID}-remove` : undefined}
        accessibilityRole="button"
        accessibilityLabel={texts.delete}
        onPress={() => onRemove(activity)}
        style={[styles.remove, { backgroundColor: theme.primaryColor }]}
      >
        <CloseIcon color={whiteColor} height={14} />
      </Pressable>
    </Pressable>
  );
}

/**
 * A radius of 13 is half of the 26 side, which makes the close button round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: whiteColor, borderRadius: 10 },
  main: { flex: 1, gap: 4 },
  figures: { alignItems: 'flex-end', gap: 4, marginLeft: 8 },
  remove: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', marginLeft: 12 },
});
