/*
 * Draws the hold screen over a paused run and turns the user's choice into an event for the
 * controller it was handed. RESUME and system back share one path, resume, which sends the event
 * and pops the screen. Finishing goes through the cancel dialog first, and the stop event is added
 * only from the dialog's callback. The controller belongs to the caller, so nothing here closes
 * it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { rotation180, rotation90 } from '@/core/app/linear_gradient_extension';
import { m37BlackPrimaryColorTextStyle } from '@/core/app/styles';
import { ButtonWithIcon } from '@/core/presentation/widgets/button_with_icon';
import { LogoWidget } from '@/core/presentation/widgets/logo_widget';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { Languages } from '@/core/l10n/languages';
import type { TrainingControllerBloc } from '@/features/workout/presentation/bloc/training_controller/training_controller_bloc';
import { StopTrainingEvent, TrainingResumeEvent } from '@/features/workout/presentation/bloc/training_controller/training_controller_event';
import { cancelTrainingDialog } from '@/features/workout/presentation/widgets/cancel_training_dialog';
import { PlayV2Icon } from '@/features/workout/presentation/widgets/icons/play_v2_icon';
import { StopIcon } from '@/features/workout/presentation/widgets/icons/stop_icon';

/** The paused run: resume it, or give it up after the cancel dialog. */
export function TrainingPause({ trainingControllerBloc }: { trainingControllerBloc: TrainingControllerBloc }) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const insets = useSafeInsets();

  // Keyed on the controller, since the handler captures it; the cleanup removes the old handler
  // before another one is registered.
  useEffect(() => {
    // System back resumes the run as RESUME does.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      resume(trainingControllerBloc);
      // React Native asks back handlers newest first and stops at true, so the default back action
      // does not run on top of the pop, and an older handler, such as the one VideoPreviewScreen
      // keeps while mounted, does not add a pause.
      return true;
    });
    return () => back.remove();
  }, [trainingControllerBloc]);

  // The finish button does not pop: leaving is left to whoever listens to the run, and
  // reactToRunState goes home on a TrainingStoppedState. The bottom padding grows with the safe
  // inset, so an inset of 34 gives 66.
  return (
    <Background>
      <View testID="training-pause" style={[styles.card, { paddingBottom: 32 + insets.bottom }]}>
        <Text style={[m37BlackPrimaryColorTextStyle(theme.primaryColor), styles.heading]}>{texts.pause_training.toUpperCase()}</Text>
        <ButtonWithIcon
          testID="training-pause-resume"
          icon={PlayV2Icon}
          text={texts.resume.toUpperCase()}
          gradient={rotation90(theme.enabledButtonGradient)}
          onPress={() => resume(trainingControllerBloc)}
        />
        <ButtonWithIcon
          testID="training-pause-finish"
          icon={StopIcon}
          text={texts.finish_training.toUpperCase()}
          color="#1A1A1C"
          onPress={() => void cancelTrainingDialog(() => trainingControllerBloc.add(new StopTrainingEvent()))}
        />
      </View>
    </Background>
  );
}

/**
 * Popping reveals the screen below, which has to be the one that runs this training; the event
 * alone would leave the pause screen on top.
 */
function resume(trainingControllerBloc: TrainingControllerBloc): void {
  trainingControllerBloc.add(new TrainingResumeEvent());
  CustomNavigator.pop();
}

function Background({ children }: { children: ReactNode }) {
  const theme = CustomTheme.of();
  const { colors, begin, end } = rotation180(theme.enabledButtonGradient);
  // Paint order matters: the gradient fills the dark view first, then the logo and the card are
  // drawn over it. The logo box takes the height the card leaves free.
  return (
    <View style={styles.dark}>
      <LinearGradient colors={colors} start={begin} end={end} style={[StyleSheet.absoluteFill, styles.gradient]} />
      <View style={styles.logo}>
        <LogoWidget />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: '#000202F2', justifyContent: 'flex-end' },
  gradient: { opacity: 0.9 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    minHeight: '50%',
    backgroundColor: whiteColor,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 26,
    paddingTop: 32,
    gap: 20,
    justifyContent: 'center',
  },
  heading: { textAlign: 'center' },
});
