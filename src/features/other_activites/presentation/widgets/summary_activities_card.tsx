/*
 * Lays out three totals in equal columns on a gradient card, using the theme's enabled-button
 * gradient turned by rotation90. The caller passes finished numbers, which are paired with icons
 * and translated labels in a small table and drawn by one map over it. The numbers are printed as
 * they come, so any rounding has to happen before they are passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { rotation90 } from '@/core/app/linear_gradient_extension';
import { m12RegularWhiteColorTextStyle, m22BoldWhiteColorTextStyle } from '@/core/app/styles';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import { WorkoutIcon } from '@/features/bottom_navigation/presentation/widgets/icons/workout_icon';
import { Languages } from '@/core/l10n/languages';
import { FireIcon } from './icons/fire_icon';
import { TimeIcon } from './icons/time_icon';

export interface SummaryActivitiesCardProps {
  numberOfActivities: number;
  minutes: number;
  calories: number;
}

/** The totals of a range: activities, minutes and calories side by side. */
export function SummaryActivitiesCard({ numberOfActivities, minutes, calories }: SummaryActivitiesCardProps) {
  const texts = Languages.of();
  const gradient = rotation90(CustomTheme.of().enabledButtonGradient);
  // The first entry is fixed text and not the translated label, because it serves as the React key
  // and ends the testID, as in activities-summary-minutes, which must stay the same in every
  // language.
  const columns: [string, number, SvgIcon, string][] = [
    ['trainings', numberOfActivities, WorkoutIcon, texts.trainings],
    ['minutes', minutes, TimeIcon, texts.minutes_of_training],
    ['calories', calories, FireIcon, texts.calories_burned],
  ];
  return (
    <LinearGradient testID="activities-summary" style={styles.card} colors={gradient.colors} start={gradient.begin} end={gradient.end}>
      {columns.map(([key, value, Icon, label], index) => (
        <View key={key} style={[styles.column, index > 0 ? styles.divided : undefined]}>
          <View style={styles.numberRow}>
            <Text testID={`activities-summary-${key}`} style={m22BoldWhiteColorTextStyle}>
              {value}
            </Text>
            <View style={styles.icon}>
              <Icon color={whiteColor} height={14} />
            </View>
          </View>
          <Text style={[m12RegularWhiteColorTextStyle, styles.label]}>{label.toLowerCase()}</Text>
        </View>
      ))}
    </LinearGradient>
  );
}

/**
 * The divider is a left border given to columns with an index above 0, so three columns get two
 * lines and none at the card's edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 10, paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  divided: { borderLeftWidth: 1, borderLeftColor: whiteColor },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 6 },
  label: { marginTop: 4, textAlign: 'center' },
});
