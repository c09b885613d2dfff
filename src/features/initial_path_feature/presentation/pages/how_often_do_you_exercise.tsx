/*
 * Offers the exercise levels as a list of option fields and reports the user's pick. The page
 * keeps no state of its own: a tap adds a PickHowOftenInitialPathEvent to the bloc, and the state
 * that comes back through useBlocState decides which fields are highlighted and which notes are
 * shown. The fields appear only while that state is an InitialPathInitialState; the heading and
 * its description stay in any state. An InitialPathBloc has to be provided higher in the tree, as
 * InitialPathPage does.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { m13RegularItalicWhiteColorTextStyle, m24BlackWhiteColorTextStyle } from '@/core/app/styles';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { AdvanceIcon } from '@/core/presentation/widgets/icons/advance_icon';
import { AmateurIcon } from '@/core/presentation/widgets/icons/amateur_icon';
import { IntermediateIcon } from '@/core/presentation/widgets/icons/intermediate_icon';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import { OptionField } from '@/core/presentation/widgets/option_field';
import { HowOften } from '@/features/initial_path_feature/domain/entities/how_often';
import { InitialPathBloc } from '@/features/initial_path_feature/presentation/bloc/initial_path_bloc';
import { PickHowOftenInitialPathEvent } from '@/features/initial_path_feature/presentation/bloc/initial_path_event';
import { InitialPathInitialState } from '@/features/initial_path_feature/presentation/bloc/initial_path_state';
import { Languages } from '@/core/l10n/languages';

type Texts = Languages;

/**
 * The texts are functions of the phrase set, not strings, because the table is built once when the
 * module loads, while the phrase set is looked up on each render.
 */
interface Level {
  value: HowOften;
  title: (texts: Texts) => string;
  description: (texts: Texts) => string;
  note: (texts: Texts) => string;
  icon: SvgIcon;
}

/**
 * Array order is the order on screen. Each value also serves as the React key, so it must stay
 * unique.
 */
const levels: readonly Level[] = [
  {
    value: HowOften.amateur,
    title: (texts) => texts.amateur,
    description: (texts) => texts.amateur_description,
    note: (texts) => texts.trainingDaysDescription2DaysText,
    icon: AmateurIcon,
  },
  {
    value: HowOften.intermediate,
    title: (texts) => texts.intermediate,
    description: (texts) => texts.intermediate_description,
    note: (texts) => texts.trainingDaysDescription4DaysText,
    icon: IntermediateIcon,
  },
  {
    value: HowOften.advanced,
    title: (texts) => texts.advanced,
    description: (texts) => texts.advanced_description,
    note: (texts) => texts.trainingDaysDescription6DaysText,
    icon: AdvanceIcon,
  },
];

/** Page 2: how often the user exercises, with the training days each level starts with. */
export function HowOftenDoYouExercise() {
  const texts = Languages.of();
  const bloc = useBloc(InitialPathBloc);
  const state = useBlocState(bloc);
  // Undefined until a level is picked. The checks below compare with undefined instead of testing
  // truthiness, so an enum value of 0 would still count as a choice.
  const chosen = state.initialInfoPath.howOften;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={m24BlackWhiteColorTextStyle}>{texts.how_often_title}</Text>
      <Text style={[m13RegularItalicWhiteColorTextStyle, styles.description]}>{texts.how_often_description}</Text>
      {state instanceof InitialPathInitialState ? (
        <>
          {levels.map(({ value, title, description, note, icon }) => {
            // With nothing chosen, all three levels are highlighted and show their notes; once
            // intermediate is chosen, only that one does.
            const highlighted = chosen === undefined || chosen === value;
            // The chosen level gets no onPress, so tapping it again adds no event, while the
            // others stay tappable and the choice can be changed.
            return (
              <View key={value} style={styles.level}>
                <OptionField
                  testID={`level-${HowOften[value]}`}
                  title={title(texts).toUpperCase()}
                  description={description(texts)}
                  icon={icon}
                  iconInsets={iconInsets}
                  selected={highlighted}
                  onPress={chosen === value ? undefined : () => bloc.add(new PickHowOftenInitialPathEvent(value))}
                />
                {highlighted ? <Text style={[m13RegularItalicWhiteColorTextStyle, styles.note]}>{note(texts)}</Text> : null}
              </View>
            );
          })}
          <View style={styles.box}>
            <Text style={m13RegularItalicWhiteColorTextStyle}>{texts.trainingDaysDescriptionText}</Text>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const iconInsets = { left: 20, right: 20, top: 16, bottom: 16 };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  description: { marginTop: 8, marginBottom: 24 },
  level: { marginBottom: 12 },
  note: { marginTop: 6, marginHorizontal: 4 },
  box: { marginTop: 12, padding: 12, borderWidth: 1, borderColor: whiteColor, borderRadius: 5 },
});
