/*
 * Shows the training goals as tiles and sends the picked one to the bloc. A tap adds a
 * PickWhatsYourGoalInitialPathEvent, and the highlight changes only when the bloc's next state
 * carries the new goal. The tiles are drawn only in an InitialPathInitialState, below a heading
 * that is always there, and the bloc must come from a provider above this page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { m13RegularItalicWhiteColorTextStyle, m24BlackWhiteColorTextStyle } from '@/core/app/styles';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { OptionField } from '@/core/presentation/widgets/option_field';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import { InitialPathBloc } from '@/features/initial_path_feature/presentation/bloc/initial_path_bloc';
import { PickWhatsYourGoalInitialPathEvent } from '@/features/initial_path_feature/presentation/bloc/initial_path_event';
import { InitialPathInitialState } from '@/features/initial_path_feature/presentation/bloc/initial_path_state';
import { HealthIcon, MuscleBuildingIcon, SculptingIcon, SlimmingIcon } from '@/features/initial_path_feature/presentation/widgets/goal_icons';
import { Languages } from '@/core/l10n/languages';

type Texts = Languages;

/**
 * Tiles appear in this order, keyed by value, so a value may occur only once. Titles are functions
 * because the phrase set is known only at render time.
 */
const goals: readonly { value: YourGoal; title: (texts: Texts) => string; icon: SvgIcon }[] = [
  { value: YourGoal.slimming, title: (texts) => texts.slimming, icon: SlimmingIcon },
  { value: YourGoal.sculpting, title: (texts) => texts.sculpting, icon: SculptingIcon },
  { value: YourGoal.muscleBuilding, title: (texts) => texts.muscle_building, icon: MuscleBuildingIcon },
  { value: YourGoal.health, title: (texts) => texts.health, icon: HealthIcon },
];

/** Page 1: the training goal. */
export function WhatAreYouGoals() {
  const texts = Languages.of();
  const bloc = useBloc(InitialPathBloc);
  const state = useBlocState(bloc);
  // Undefined means no goal yet, and then all four tiles look selected. After a pick of health,
  // only that tile does, and it loses its onPress, so a repeated tap adds no event; the other
  // three can still replace the choice.
  const chosen = state.initialInfoPath.yourGoal;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={m24BlackWhiteColorTextStyle}>{texts.what_are_your_goals_title}</Text>
      <Text style={[m13RegularItalicWhiteColorTextStyle, styles.description]}>{texts.what_are_your_goals_description}</Text>
      {state instanceof InitialPathInitialState
        ? goals.map(({ value, title, icon }) => (
            <View key={value} style={styles.tile}>
              <OptionField
                testID={`goal-${YourGoal[value]}`}
                title={title(texts)}
                icon={icon}
                iconInsets={iconInsets}
                selected={chosen === undefined || chosen === value}
                onPress={chosen === value ? undefined : () => bloc.add(new PickWhatsYourGoalInitialPathEvent(value))}
              />
            </View>
          ))
        : null}
    </ScrollView>
  );
}

/**
 * Defined once at module level, so the tiles share one object across renders.
 */
const iconInsets = { left: 20, right: 20, top: 20, bottom: 20 };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  description: { marginTop: 8, marginBottom: 24 },
  tile: { marginBottom: 12 },
});
