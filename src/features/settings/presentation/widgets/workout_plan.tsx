/*
 * Shows one training level as a card that is either chosen or can be chosen. The card keeps no
 * state: a tap sends its level to the parent, which has to pass chosen back before the look
 * changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { CustomTheme } from '@/core/app/custom_theme';
import { m16BoldTextStyle } from '@/core/app/styles';
import { whiteColor } from '@/core/app/colors';
import { Languages } from '@/core/l10n/languages';
import { TrainingDifficulty } from '@/features/settings/domain/entities/training_difficulty';
import { WorkoutPlanLevelnExtension } from '@/features/settings/presentation/widgets/workout_plan_leveln_extension';

const unchosenColor = '#E5E5F6';

export interface WorkoutPlanProps {
  level: TrainingDifficulty;
  chosen: boolean;
  /**
   * Called only from a card that is not chosen; a chosen one has no press handler, so a second tap
   * does not report the level again.
   */
  onSelect: (level: TrainingDifficulty) => void;
}

/** A training level's card: on the theme's gradient when chosen, else pale and tappable. */
export function WorkoutPlan({ level, chosen, onSelect }: WorkoutPlanProps) {
  const texts = Languages.of();
  const { enabledButtonGradient: gradient } = CustomTheme.of();
  // Indexing the enum by level gives the member's name, so test ids end in names such as Beginner
  // and change when a member is renamed.
  return (
    <Pressable
      testID={`workout-plan-${TrainingDifficulty[level]}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={chosen ? undefined : () => onSelect(level)}
      style={[styles.card, !chosen && styles.unchosen]}
    >
      {chosen ? <LinearGradient style={StyleSheet.absoluteFill} colors={gradient.colors} start={gradient.begin} end={gradient.end} /> : null}
      <Text style={styles.text}>{capitalize(WorkoutPlanLevelnExtension.toEnglishText(level, texts))}</Text>
    </Pressable>
  );
}

/**
 * The height fills the parent, so the parent must have a definite height of its own.
 */
const styles = StyleSheet.create({
  card: { width: 126, height: '100%', borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  unchosen: { backgroundColor: unchosenColor },
  text: { ...m16BoldTextStyle, color: whiteColor, textAlign: 'center' },
});
