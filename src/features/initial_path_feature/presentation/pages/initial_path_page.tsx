/*
 * Frames the questionnaire with the page view, the Back and Next buttons, the progress bar and the
 * step text, all fed by one bloc. The buttons and the system back only add events; the bloc's
 * states then set the step, the progress and whether Next is enabled, while its pageController
 * moves the PageView. A listener turns two of the states into navigation: one pops this screen,
 * the other opens registration with the collected answers. Two refs guard those moves, one letting
 * the pop through usePageBack and one keeping registration from opening twice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { closeKeyboard } from '@/core/app/focus_helper';
import { m12BoldWhiteColorTextStyle, m16BlackWhiteColorTextStyle } from '@/core/app/styles';
import { BlocProvider, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomFlatButton, CustomNarrowFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { LinearProgressBar } from '@/core/presentation/widgets/linear_progress_bar';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { InitialPathBloc } from '@/features/initial_path_feature/presentation/bloc/initial_path_bloc';
import {
  GoToNextPageInitialPathEvent,
  GoToPreviousPageInitialPathEvent,
} from '@/features/initial_path_feature/presentation/bloc/initial_path_event';
import {
  InitialPathBackToLoginState,
  InitialPathRegisterState,
} from '@/features/initial_path_feature/presentation/bloc/initial_path_state';
import { NavInitialPathEnum, navInitialPathPages } from '@/features/initial_path_feature/presentation/bloc/nav_initial_path_enum';
import { AboutYourself } from '@/features/initial_path_feature/presentation/pages/about_yourself';
import { HowOftenDoYouExercise } from '@/features/initial_path_feature/presentation/pages/how_often_do_you_exercise';
import { usePageBack } from '@/features/initial_path_feature/presentation/pages/use_page_back';
import { WhatAreYouGoals } from '@/features/initial_path_feature/presentation/pages/what_are_you_goals';
import { PageView } from '@/features/initial_path_feature/presentation/widgets/page_view';
import { Languages } from '@/core/l10n/languages';

/** The questionnaire's own accent, whatever the theme. */
const accentColor = '#FA5962';

/**
 * The pages take no props and find the bloc through the provider. With no default case, strict
 * type checking reports an enum member that has no page here.
 */
export const NavigationInitialPathFactory = {
  forInitialPathType(page: NavInitialPathEnum): ReactElement {
    switch (page) {
      case NavInitialPathEnum.whatsYourGoal:
        return <WhatAreYouGoals />;
      case NavInitialPathEnum.howOftenDoYouExercise:
        return <HowOftenDoYouExercise />;
      case NavInitialPathEnum.aboutYourself:
        return <AboutYourself />;
    }
  },
};

/**
 * The onboarding questionnaire: three pages that only its buttons move. Back from the first
 * page returns to sign-in; further from the last, with every answer given, opens registration.
 * The screen owns `bloc` and closes it when it goes.
 */
export function InitialPathPage({ bloc }: { bloc: InitialPathBloc }) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const insets = useSafeInsets();
  const state = useBlocState(bloc);
  // A ref, since usePageBack has to see the change at once; a state value would reach it only
  // after the next render.
  const leaving = useRef(false);
  // Set from the moment registration is asked for until this screen is shown again.
  const registering = useRef(false);
  // React calls the outer arrow once as the initialiser and stores the inner one, so the function
  // stays the same across renders. The Back button and the system back share it and so take the
  // same path through the bloc.
  const [previousPage] = useState(() => () => bloc.add(new GoToPreviousPageInitialPathEvent()));

  // Navigation hangs on the bloc's emissions, not on rendering, so a re-render for another reason
  // cannot trigger it again.
  useEffect(() => {
    const stop = bloc.listen((next) => {
      if (next instanceof InitialPathBackToLoginState) {
        // Must come before the pop: usePageBack holds back a POP action while this is false and
        // would answer it with another step back instead of closing the screen.
        leaving.current = true;
        CustomNavigator.pop();
      } else if (next instanceof InitialPathRegisterState && !registering.current) {
        // Set before navigating, so a further register state emitted while registration is open
        // does not open it a second time.
        registering.current = true;
        closeKeyboard();
        CustomNavigator.register(next.initialInfoPath);
      }
    });
    // Runs on unmount or when another bloc is passed in. The listener goes first, so nothing
    // emitted during closing can navigate; an effect cleanup cannot wait for the promise, hence
    // the void.
    return () => {
      stop();
      void bloc.close();
    };
  }, [bloc]);

  // The callback must keep its identity: a new function on each render would run the effect again
  // while the screen is focused and clear the guard too early.
  useFocusEffect(
    useCallback(() => {
      // Coming back from registration allows Next to open it again.
      registering.current = false;
    }, []),
  );

  // Takes the same page number the step text prints. In the browser, page 3 means three history
  // entries for this screen, and each browser back uses up one.
  usePageBack(state.currentPage, leaving, previousPage);

  const gradient = theme.enabledButtonGradient;
  // The provider has to enclose the PageView, because the pages look the bloc up with useBloc. The
  // page count and renderPage use the same array, so each index the view asks for has an entry.
  return (
    <BlocProvider blocs={[bloc]}>
      <LinearGradient style={styles.fill} colors={gradient.colors} start={gradient.begin} end={gradient.end}>
        <KeyboardAvoidingView
          style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <PageView
            controller={bloc.pageController}
            pageCount={navInitialPathPages.length}
            renderPage={(index) => NavigationInitialPathFactory.forInitialPathType(navInitialPathPages[index])}
          />
          <View style={styles.bar}>
            <View style={styles.buttons}>
              <CustomFlatButton testID="questionnaire-back" text={texts.back} textStyle={m16BlackWhiteColorTextStyle} onPress={previousPage} />
              <CustomNarrowFlatButton
                testID="questionnaire-next"
                text={texts.next}
                textStyle={m16BlackWhiteColorTextStyle}
                color={accentColor}
                enabled={state.canGoNext}
                onPress={() => bloc.add(new GoToNextPageInitialPathEvent())}
              />
            </View>
            <LinearProgressBar
              testID="questionnaire-progress"
              lineHeight={7}
              fraction={state.progress}
              progressColor={accentColor}
              lineEnds="square"
              insets={progressInsets}
            />
            <Text testID="questionnaire-step" style={[m12BoldWhiteColorTextStyle, styles.step]}>
              {`${texts.step} ${state.currentPage}/${state.pageCount}`}
            </Text>
          </View>
        </KeyboardAvoidingView>
      </LinearGradient>
    </BlocProvider>
  );
}

/**
 * A single shared object, so the progress bar gets the same insets on each render.
 */
const progressInsets = { top: 12 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { marginTop: 8, textAlign: 'center' },
});
