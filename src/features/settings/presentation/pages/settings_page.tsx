/*
 * Draws the settings tab and keeps three blocs in step: one holds the profile, the other two each
 * save one reminder switch. The profile comes from the settings bloc; when it arrives, its two
 * reminder flags are passed to both reminder blocs, and a successful reminder save is passed back
 * to the settings bloc as an update. Editors are opened with the current profile and hand back the
 * saved one, which also goes into the settings bloc. The blocs are made once per mount and closed
 * on unmount.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { blackColor, borderColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { ExternalLauncher } from '@/core/app/external_launcher';
import { m16BoldBlackColorTextStyle, m16MediumBlackColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CircularProgressIndicator } from '@/core/presentation/widgets/circular_progress_indicator';
import { CustomErrorWidget } from '@/core/presentation/widgets/custom_error_widget';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { ArrowRightIcon } from '@/core/presentation/widgets/icons/arrow_right_icon';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import { UserIcon } from '@/core/presentation/widgets/icons/user_icon';
import { LogoutBloc } from '@/features/auth/presentation/bloc/logout/logout_bloc';
import { LogoutRequestEvent } from '@/features/auth/presentation/bloc/logout/logout_event';
import { Languages } from '@/core/l10n/languages';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import { ProfileSaves } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';
import {
  LoadRemindersEvent,
  ReminderErrorState,
  RemindersBlocAboutWater,
  RemindersBlocAboutWorkout,
  RemindersDataState,
  RemindersLoadingState,
  SaveRemindersEvent,
  SuccessfullyChangedReminderDataState,
  type RemindersBloc,
  type RemindersState,
} from '@/features/settings/presentation/bloc/reminders/reminders_bloc';
import {
  DataSettingsState,
  ErrorSettingsState,
  FetchSettingsEvent,
  LoadingSettingsState,
  SettingsBloc,
  UpdateUserProfile,
  UpdateWaterReminderEvent,
  UpdateWorkoutReminderEvent,
} from '@/features/settings/presentation/bloc/settings/settings_bloc';
import { CustomSwitch } from '@/features/settings/presentation/widgets/custom_switch';
import { Flag } from '@/features/settings/presentation/widgets/flag';
import { GlassIcon } from '@/features/settings/presentation/widgets/icons/glass_icon';
import { ScaleIcon } from '@/features/settings/presentation/widgets/icons/scale_icon';
import { StepsIcon } from '@/features/settings/presentation/widgets/icons/steps_icon';
import { TargetIcon } from '@/features/settings/presentation/widgets/icons/target_icon';
import { NavigationInfoButton } from '@/features/settings/presentation/widgets/navigation_info_button';
import { ProfileAppBar } from '@/features/settings/presentation/widgets/profile_app_bar';
import { SingleOption } from '@/features/settings/presentation/widgets/single_option';

// White at alpha 179 of 255.
const veilColor = '#FFFFFFB3';
/**
 * Kept outside the component so that each render passes the same object to the option rows.
 */
const optionIconInsets = { right: 16 };

/**
 * Opens one editor screen for a profile; the second argument is called with the profile that the
 * editor saved.
 */
type Editor = (profile: UserProfile, onUpdate: (profile: UserProfile) => void) => void;

/** The reminder state a switch is drawn from: a failed save is not drawn, the state after it is. */
function useShownReminderState(bloc: RemindersBloc): RemindersState {
  // Starts from the bloc's state at the first render; later states arrive only through the
  // listener below.
  const [shown, setShown] = useState(bloc.state);
  useEffect(
    () =>
      bloc.listen((state) => {
        // Skipping the error leaves the previous state on display. For the sequence loading,
        // error, data the switch is drawn from loading, loading, data, so it stays disabled until
        // a state other than an error follows.
        if (!(state instanceof ReminderErrorState)) setShown(state);
      }),
    [bloc],
  );
  return shown;
}

/**
 * The position comes from the profile's flag and the reminder state decides how the switch
 * behaves, so a change is final only once the settings bloc holds a profile with the new flag.
 */
interface ReminderSwitchProps {
  testID: string;
  /** The profile's flag; undefined while no profile is loaded. */
  flag: boolean | undefined;
  state: RemindersState;
  /** The other switch's save runs. */
  locked: boolean;
  /**
   * Receives the position the user asked for; the page adds the other reminder's flag before it
   * sends the save.
   */
  onChanged: (value: boolean) => void;
}

/**
 * The order of the checks matters: without a profile there is no flag to negate for the saving
 * position, so that case has to leave first.
 */
function ReminderSwitch({ testID, flag, state, locked, onChanged }: ReminderSwitchProps) {
  if (flag === undefined) return <CustomSwitch testID={testID} value={false} enabled />;
  // While its save runs the switch shows the position being saved.
  if (state instanceof RemindersLoadingState) return <CustomSwitch testID={testID} value={!flag} enabled={false} />;
  // Not saving: the stored flag is drawn as it is, and touches are accepted unless a save holds
  // the lock.
  if (state instanceof RemindersDataState) {
    return <CustomSwitch testID={testID} value={flag} enabled={!locked} onChanged={onChanged} />;
  }
  // In any other reminder state the row keeps its label and shows no switch.
  return null;
}

/**
 * Placed before each option except the first, so five options get four lines.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** The settings tab: profile header, reminders, language, editors, information links and sign-out. */
export function SettingsPage() {
  const texts = Languages.of();
  // The initializer makes the bloc and asks for the profile on mount, not on each render. Calling
  // the service locator in the component body would give a new bloc with every render.
  const [settingsBloc] = useState(() => {
    const bloc = sl.get(SettingsBloc);
    bloc.add(new FetchSettingsEvent());
    return bloc;
  });
  // Each reminder has its own bloc, so one switch can show its save while the other is merely
  // locked. Neither is given flags here; they get them from the settings listener below.
  const [waterBloc] = useState(() => sl.get(RemindersBlocAboutWater));
  const [workoutBloc] = useState(() => sl.get(RemindersBlocAboutWorkout));
  // A counter passed to the app bar next to the profile. It rises with each refetch and each
  // profile handed back by an editor, so the bar gets a new value even if the profile's own fields
  // are equal.
  const [photoKey, setPhotoKey] = useState(0);
  // Filled at the first sign-out tap. A ref changes at once and without a render, so a second tap
  // sees it immediately, and the unmount cleanup can reach the bloc to close it.
  const logout = useRef<LogoutBloc | undefined>(undefined);

  const state = useBlocState(settingsBloc);
  const waterState = useShownReminderState(waterBloc);
  const workoutState = useShownReminderState(workoutBloc);

  // The three blocs keep their identity for the whole mount, so this cleanup runs on unmount. It
  // reads the ref at that moment, which covers a sign-out bloc made long after the effect was set
  // up and does nothing if there was none.
  useEffect(
    () => () => {
      void settingsBloc.close();
      void waterBloc.close();
      void workoutBloc.close();
      void logout.current?.close();
    },
    [settingsBloc, waterBloc, workoutBloc],
  );

  // All traffic between the blocs runs through these listeners; the blocs do not get references to
  // each other here.
  useEffect(() => {
    const stops = [
      settingsBloc.listen((next) => {
        if (next instanceof ErrorSettingsState) flushbar(next.failure.errorMessage);
        if (next instanceof DataSettingsState) {
          const { waterNotificationEnabled: water, trainingNotificationEnabled: training } = next.profile;
          // Both blocs get both flags, because a reminder save is sent with the pair. A flag that
          // is null in the profile counts as off.
          for (const bloc of [waterBloc, workoutBloc]) bloc.add(new LoadRemindersEvent(water ?? false, training ?? false));
        }
      }),
      waterBloc.listen((next) => {
        if (next instanceof ReminderErrorState) flushbar(next.failure.errorMessage);
        // The stored pair goes back to the settings bloc, which is where the switches read their
        // position from.
        if (next instanceof SuccessfullyChangedReminderDataState) settingsBloc.add(new UpdateWaterReminderEvent(next.reminders));
      }),
      workoutBloc.listen((next) => {
        if (next instanceof ReminderErrorState) flushbar(next.failure.errorMessage);
        if (next instanceof SuccessfullyChangedReminderDataState) settingsBloc.add(new UpdateWorkoutReminderEvent(next.reminders));
      }),
      // Every stored save, also one whose editor was left before the answer came.
      sl.get(ProfileSaves).listen(({ profile }) => settingsBloc.add(new UpdateUserProfile(profile))),
    ];
    // Each listen call returned its own stop function; calling all of them keeps a rerun of the
    // effect from leaving a second set of listeners behind.
    return () => stops.forEach((stop) => stop());
  }, [settingsBloc, waterBloc, workoutBloc]);

  // Undefined in every state but the data state. The switches then lose their handler, the
  // language row disappears and the editor rows ignore taps.
  const profile = state instanceof DataSettingsState ? state.profile : undefined;
  // Undefined means that no profile is loaded, false that the reminder is off or was never set;
  // the switch treats the two differently.
  const water = profile ? (profile.waterNotificationEnabled ?? false) : undefined;
  const training = profile ? (profile.trainingNotificationEnabled ?? false) : undefined;
  // One save locks both switches, since each save carries both flags. With both off, turning water
  // on sends (true, false); a workout change made before the profile is updated would send (false,
  // true) and turn water off again.
  const saving = waterState instanceof RemindersLoadingState || workoutState instanceof RemindersLoadingState;

  // Serves both the retry button of the error view and the return from the language screen, where
  // the profile has to be read anew.
  const fetchAgain = () => {
    setPhotoKey((key) => key + 1);
    settingsBloc.add(new FetchSettingsEvent());
  };
  // The editor already holds the stored profile, so it is put into the settings bloc without
  // another fetch.
  const onUpdate = (saved: UserProfile) => {
    setPhotoKey((key) => key + 1);
    settingsBloc.add(new UpdateUserProfile(saved));
  };
  // Builds a tap handler around the profile of the current render. Without a loaded profile the
  // tap does nothing, as an editor needs one to start from.
  const open = (editor: Editor) => () => {
    if (profile) editor(profile, onUpdate);
  };
  const signOut = () => {
    // One sign-out at a time: a second tap while it runs changes nothing.
    if (logout.current) return;
    logout.current = sl.get(LogoutBloc);
    logout.current.add(new LogoutRequestEvent());
  };

  // Each entry holds a key, an icon, a title and an editor. The key serves as the React key and as
  // the end of the test ID. The arrow functions call each navigator method on its class, so it
  // keeps its receiver.
  const options: [string, SvgIcon, string, Editor][] = [
    ['profile', UserIcon, texts.profile, (p, u) => CustomNavigator.profileScreen(p, u)],
    ['targets', TargetIcon, texts.targets, (p, u) => CustomNavigator.targetsScreen(p, u)],
    ['water', GlassIcon, texts.water, (p, u) => CustomNavigator.waterScreen(p, u)],
    ['steps', StepsIcon, texts.steps_option, (p, u) => CustomNavigator.stepsScreen(p, u)],
    ['weight', ScaleIcon, texts.weight, (p, u) => CustomNavigator.weightScreen(p, u)],
  ];

  // Stays null when there is data, and then no veil is drawn. Otherwise the veil lies over the
  // settings block and takes its touches. The links below are outside that block, so sign-out
  // stays reachable while loading or after an error.
  let veil: ReactNode = null;
  if (state instanceof LoadingSettingsState) veil = <CircularProgressIndicator testID="settings-loading" strokeWidth={4} />;
  if (state instanceof ErrorSettingsState) veil = <CustomErrorWidget testID="settings-error" onRetry={fetchAgain} />;

  return (
    <View testID="settings-page" style={styles.page}>
      <ProfileAppBar profile={profile} photoKey={photoKey} />
      <ScrollView contentContainerStyle={styles.body}>
        <View testID="settings-block">
          <View style={styles.reminderRow}>
            <Text style={[m16MediumBlackColorTextStyle, styles.rowText]}>{capitalize(texts.remind_to_drink_water)}</Text>
            <ReminderSwitch
              testID="settings-water-switch"
              flag={water}
              state={waterState}
              locked={saving}
              onChanged={(value) => waterBloc.add(new SaveRemindersEvent(value, training ?? false))}
            />
          </View>
          <View style={[styles.reminderRow, styles.secondReminder]}>
            <Text style={[m16MediumBlackColorTextStyle, styles.rowText]}>{capitalize(texts.remind_to_workout)}</Text>
            <ReminderSwitch
              testID="settings-training-switch"
              flag={training}
              state={workoutState}
              locked={saving}
              onChanged={(value) => workoutBloc.add(new SaveRemindersEvent(water ?? false, value))}
            />
          </View>
          {profile ? (
            <Pressable
              testID="settings-language"
              accessibilityRole="button"
              style={styles.languageRow}
              onPress={() => CustomNavigator.selectLanguageScreen(profile.lang, fetchAgain)}
            >
              <Flag url={profile.lang.flagUrl} />
              <Text style={[m16MediumBlackColorTextStyle, styles.languageName]}>{capitalize(profile.lang.name)}</Text>
              <ArrowRightIcon color={blackColor} height={16} />
            </Pressable>
          ) : null}
          {options.map(([key, icon, title, editor], index) => (
            <View key={key}>
              {index > 0 ? <Divider /> : null}
              <SingleOption testID={`settings-option-${key}`} iconInsets={optionIconInsets} icon={icon} title={title} onTap={open(editor)} />
            </View>
          ))}
          {veil === null ? null : (
            <View testID="settings-veil" style={styles.veil} onStartShouldSetResponder={() => true}>
              {veil}
            </View>
          )}
        </View>
        <View style={styles.links}>
          <NavigationInfoButton text={texts.privacy_policy} onTap={() => void ExternalLauncher.openWWW(texts.privacyPolicyWWW)} />
          <NavigationInfoButton
            text={texts.technical_support}
            onTap={() => void ExternalLauncher.openWWW(texts.technicalSupportWWW)}
          />
          <NavigationInfoButton text={texts.regulations} onTap={() => void ExternalLauncher.openWWW(texts.regulationsWWW)} />
          <NavigationInfoButton testID="settings-logout" text={texts.logout} textStyle={m16BoldBlackColorTextStyle} onTap={signOut} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The veil is pinned to all four edges of its parent, so it covers the settings block and not the
 * whole page. The texts with flex 1 take the spare width and push the switch or arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingTop: 24, paddingBottom: 24 },
  reminderRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 36, paddingRight: 26 },
  secondReminder: { marginTop: 10 },
  rowText: { flex: 1 },
  languageRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 36, paddingRight: 26, paddingVertical: 18 },
  languageName: { flex: 1, marginLeft: 16 },
  divider: { height: 1, marginHorizontal: 26, backgroundColor: borderColor },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: veilColor,
  },
  links: { marginTop: 16 },
});
