import { Pressable, StyleSheet, Text, View } from 'react-native';

import { greenColor, grey001Color, whiteColor, type Gradient } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { rotation90 } from '@/core/app/linear_gradient_extension';
import { m12RegularWhiteColorTextStyle, m16BlackWhiteColorTextStyle } from '@/core/app/styles';
import { ButtonFillView, type Fill } from '@/core/presentation/widgets/button_fill';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import { SuccessIcon } from '@/core/presentation/widgets/icons/success_icon';
import type { DateTime } from '@/core/util/date_time';
import { PlayIcon } from '@/features/home/presentation/widgets/icons/play_icon';
import { Languages } from '@/core/l10n/languages';
import type { PersonalTrainingDayInfo } from '@/features/workout/domain/entities/personal_training_day_info';
import { TrainingStatus, TrainingStatusExtension } from '@/features/workout/domain/entities/training_status';

/** Where a tap on the status button leads: the workout tab, or the day's training. */
export type WorkoutAction = { readonly kind: 'workoutTab' } | { readonly kind: 'training'; readonly trainingId: string; readonly date: DateTime };

/** How the status button looks for a day's training, and where it leads. */
export interface WorkoutStatusLook {
  /** The fill without the theme's gradient; none means the gradient. */
  readonly color?: string;
  readonly status: string;
  readonly icon?: SvgIcon;
  readonly action: WorkoutAction;
}

const workoutTab: WorkoutAction = { kind: 'workoutTab' };

/** The status button of a day whose training (if any) is `training`, on the dashboard day `date`. */
export function workoutStatusLook(training: PersonalTrainingDayInfo | null | undefined, date: DateTime): WorkoutStatusLook {
  if (training == null) return { status: '', action: workoutTab };
  const status = TrainingStatusExtension.toText(training.status);
  switch (training.status) {
    case TrainingStatus.notCompleted:
      return {
        status,
        icon: PlayIcon,
        action: training.trainingId ? { kind: 'training', trainingId: training.trainingId, date } : workoutTab,
      };
    case TrainingStatus.completed:
      return { color: greenColor, status, icon: SuccessIcon, action: workoutTab };
    default:
      return { color: grey001Color, status, action: workoutTab };
  }
}

export interface ActionWorkoutButtonProps {
  color?: string;
  status?: string;
  icon?: SvgIcon;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** Drawn from the right edge to the left; wins over `color`. */
  gradient?: Gradient;
  testID?: string;
}

/** The day's training: "TRAINING VELMORA®" over the status line, with the status icon at the right. */
export function ActionWorkoutButton({ color, status = '', icon: Icon, onPress, gradient, testID = 'action-workout-button' }: ActionWorkoutButtonProps) {
  const texts = Languages.of();
  const fill: Fill | undefined =
    gradient !== undefined ? { kind: 'gradient', gradient: rotation90(gradient) } : color !== undefined ? { kind: 'color', color } : undefined;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled: onPress === undefined }} disabled={onPress === undefined} onPress={onPress}>
      <ButtonFillView testID={`${testID}-fill`} fill={fill} style={styles.box}>
        <View style={styles.texts}>
          <Text style={m16BlackWhiteColorTextStyle}>{texts.training.toUpperCase()}</Text>
          <Text testID={`${testID}-status`} style={m12RegularWhiteColorTextStyle}>
            {status}
          </Text>
        </View>
        {Icon ? <Icon testID={`${testID}-icon`} color={whiteColor} height={32} /> : null}
      </ButtonFillView>
    </Pressable>
  );
}

/** The button with no status, on the theme's gradient, that does nothing. */
ActionWorkoutButton.empty = function EmptyActionWorkoutButton({ testID }: { testID?: string }) {
  return <ActionWorkoutButton testID={testID} status="" gradient={CustomTheme.of().enabledButtonGradient} />;
};

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, minHeight: 64 },
  texts: { flex: 1 },
});
