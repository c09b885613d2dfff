/*
 * Shows two target editors as tabs and keeps their saves from overwriting each other. A holder
 * object owns one bloc per tab and the last saved profile, while a reducer tracks the visible tab
 * and counts the switches to each. The training bloc appears with the first switch to its tab.
 * While one tab saves, the other's save button is locked; the saved profile is then recorded in
 * the holder and passed to the caller.
 */
import { useCallback, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m15BoldWhiteColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { isProgressState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { BlocProvider } from '@/core/presentation/bloc/bloc_hooks';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { Languages } from '@/core/l10n/languages';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { LoadNourishmentTargetEvent, NourishmentBloc } from '@/features/settings/presentation/bloc/nourishment/nourishment_bloc';
import type { ProfileEditingBloc } from '@/features/settings/presentation/bloc/profile_editing/profile_editing_bloc';
import { LoadTrainingTargetEvent, TrainingTargetBloc } from '@/features/settings/presentation/bloc/training_target/training_target_bloc';
import { NutritionalTargetPage } from '@/features/settings/presentation/pages/nutritional_target_page';
import { WorkoutTargetPage } from '@/features/settings/presentation/pages/workout_target_page';

/**
 * The numbers double as indexes into the visit counts, and the enum's reverse lookup gives the
 * names used in the tab test IDs.
 */
enum TargetTab {
  food = 0,
  training = 1,
}

/**
 * Inclusive in both directions: a drag of -60 switches to training, one of -59 changes nothing.
 */
const swipeDistance = 60;
/**
 * Stands in while there is no bloc; being a constant, it does not cause a new subscription on each
 * render.
 */
const noSubscription = () => () => {};

/** Whether the holder's save runs; false without a holder. */
function useSaving(bloc: ProfileEditingBloc | undefined): boolean {
  // Memoized per bloc, because the store hook subscribes again whenever it gets a different
  // function.
  const subscribe = useCallback((onChange: () => void) => bloc?.listen(onChange) ?? (() => {}), [bloc]);
  // The snapshot is a plain boolean, so the page renders again only when saving starts or ends and
  // not for each state of the bloc.
  return useSyncExternalStore(bloc ? subscribe : noSubscription, () => (bloc ? isProgressState(bloc.state) : false));
}

/** The page's two holders and the profile as last saved on the page. */
class TargetHolders {
  /**
   * Read when the training bloc is made, and replaced after every save on the page.
   */
  private latest: UserProfile;
  private training?: TrainingTargetBloc;
  readonly nourishment: NourishmentBloc;

  /**
   * The food tab is the first one shown, so its bloc is made and loaded right away.
   */
  constructor(profile: UserProfile) {
    this.latest = profile;
    this.nourishment = sl.get(NourishmentBloc);
    this.nourishment.add(new LoadNourishmentTargetEvent(profile));
  }

  /** The training holder, made at the first call from the latest saved profile. */
  trainingBloc(): TrainingTargetBloc {
    // Later calls return the existing bloc without loading it again, which would discard an edit
    // in progress.
    if (!this.training) {
      this.training = sl.get(TrainingTargetBloc);
      this.training.add(new LoadTrainingTargetEvent(this.latest));
    }
    return this.training;
  }

  /** One tab saved: a training holder made after it starts from the stored profile (made ones catch up themselves). */
  saved(profile: UserProfile): void {
    this.latest = profile;
  }

  /**
   * The training bloc may never have been made, if its tab was not opened.
   */
  close(): void {
    void this.nourishment.close();
    void this.training?.close();
  }
}

/**
 * Changes only through the reducer, which replaces the whole object.
 */
interface TabsView {
  tab: TargetTab;
  /** How often each tab has come into view. */
  visits: readonly [number, number];
}

type ViewAction = { show: TargetTab } | { swipe: number };

/**
 * A tap names its tab directly. A swipe gives its horizontal distance: far enough left leads to
 * training, far enough right to food, and a shorter one keeps the tab.
 */
function nextView(view: TabsView, action: ViewAction): TabsView {
  let tab = view.tab;
  if ('show' in action) tab = action.show;
  else if (action.swipe <= -swipeDistance) tab = TargetTab.training;
  else if (action.swipe >= swipeDistance) tab = TargetTab.food;
  // Returning the same object lets React skip the update, and tapping the open tab does not count
  // as a visit.
  if (tab === view.tab) return view;
  // Copied, since the old view must stay unchanged. From [0, 0], going to training gives [0, 1]
  // and going back to food gives [1, 1].
  const visits: [number, number] = [...view.visits];
  visits[tab] += 1;
  return { tab, visits };
}

/**
 * Opening the page is not counted, so food starts at zero although it is visible.
 */
const firstView: TabsView = { tab: TargetTab.food, visits: [0, 0] };

export interface TargetsPageProps {
  profile: UserProfile;
  onUpdate: (profile: UserProfile) => void;
}

/**
 * The nutrition and workout targets, one tab each, each saved on its own. A tab's holder is made
 * the first time the tab is shown; a save on one tab becomes the base of the other's edits.
 */
export function TargetsPage({ profile, onUpdate }: TargetsPageProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // One holder object for the whole mount; a later profile prop does not replace it.
  const [holders] = useState(() => new TargetHolders(profile));
  const [view, dispatch] = useReducer(nextView, firstView);
  const { nourishment } = holders;
  // The training tab's holder is made the first time that tab comes into view.
  const training = view.visits[TargetTab.training] > 0 ? holders.trainingBloc() : undefined;

  useEffect(() => () => holders.close(), [holders]);

  // The holder is updated before the caller is told, so a training bloc made in a render that
  // follows already starts from the saved profile.
  const onSaved = useCallback(
    (saved: UserProfile) => {
      holders.saved(saved);
      onUpdate(saved);
    },
    [holders, onUpdate],
  );

  // The two flags are used crosswise: each page is locked by the other's save. Without a training
  // bloc its flag is false.
  const foodSaving = useSaving(nourishment);
  const trainingSaving = useSaving(training);

  // Made once, so a render in the middle of a drag does not replace the responder that follows it.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Takes over only clearly horizontal drags and leaves the others to the content. With dx 30
      // and dy 10 it does, as 30 is more than 20; with dy 15 it does not, as 30 is not more than
      // 30.
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
      onPanResponderRelease: (_, { dx }) => dispatch({ swipe: dx }),
    }),
  );
  const { tab } = view;

  // Passed to the app bar as its lower part, so the tabs sit outside the area that listens for
  // swipes.
  const tabBar = (
    <View style={styles.tabBar}>
      {[TargetTab.food, TargetTab.training].map((each) => (
        <Pressable
          key={each}
          testID={`targets-tab-${TargetTab[each]}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === each }}
          style={[styles.tabItem, tab === each && styles.tabChosen]}
          onPress={() => dispatch({ show: each })}
        >
          <Text style={m15BoldWhiteColorTextStyle}>
            {(each === TargetTab.food ? texts.nutritional_target : texts.workout_target).toUpperCase()}
          </Text>
        </Pressable>
      ))}
    </View>
  );

  // A tab that is not chosen is hidden but stays mounted, which preserves what its widgets hold.
  // The workout page is rendered only together with its bloc, so the provider above it always has
  // one to offer.
  return (
    <View testID="targets-page" style={[styles.page, { backgroundColor: theme.dataTheme.pageBackgroundColor }]}>
      <GradientAppBar title="" height={98} bottom={tabBar} />
      <BlocProvider blocs={training ? [nourishment, training] : [nourishment]}>
        <View style={styles.tabs} {...swipe.panHandlers}>
          <View style={[styles.tab, tab !== TargetTab.food && styles.hidden]}>
            <NutritionalTargetPage onUpdate={onSaved} saveLocked={trainingSaving} viewKey={view.visits[0]} />
          </View>
          {training ? (
            <View style={[styles.tab, tab !== TargetTab.training && styles.hidden]}>
              <WorkoutTargetPage onUpdate={onSaved} saveLocked={foodSaving} viewKey={view.visits[1]} />
            </View>
          ) : null}
        </View>
      </BlocProvider>
    </View>
  );
}

/**
 * Every tab has a border of the same width, transparent unless chosen, so selecting a tab does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row', paddingHorizontal: 16 },
  tabItem: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: whiteColor },
  tabs: { flex: 1 },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
