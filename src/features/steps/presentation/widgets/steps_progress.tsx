/*
 * Draws one day's steps as a card and decides from the bloc's current state what lies over it. The
 * bloc is the single source of figures: a button sends it a reload event, and the outcome comes
 * back as a new state that renders the card again. StepsProgress builds the card first and then
 * returns it bare, under a veil with a spinner or a button, or not at all. The one thing kept
 * locally is whether the Google Fit dialog is open.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { unselectedControlColor, whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { decimalZeroFormat } from '@/core/app/double_extension';
import {
  m10BoldTextStyle,
  m10MediumColorPrimaryColorTextStyle,
  m10RegularTextStyle,
  m16RegularWhiteColorTextStyle,
  m18RegularBlackColorTextStyle,
} from '@/core/app/styles';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomLoadingWidget } from '@/core/presentation/widgets/custom_loading_widget';
import { CustomNarrowFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { CustomRaisedButton } from '@/core/presentation/widgets/custom_raised_button';
import { useDialogActions } from '@/core/presentation/widgets/dialog_actions';
import { paddingOf, type EdgeInsets } from '@/core/presentation/widgets/edge_insets';
import { LinearProgressBar } from '@/core/presentation/widgets/linear_progress_bar';
import { WidgetWithLoadDataOrError } from '@/core/presentation/widgets/widget_with_load_data_or_error';
import { Languages } from '@/core/l10n/languages';
import type { StepsInfoBloc } from '@/features/steps/presentation/bloc/steps_info_bloc';
import { ReloadStepsInfoForDateEvent } from '@/features/steps/presentation/bloc/steps_info_event';
import {
  ErrorLoadingStepsInfoState,
  NoPermissionStepsInfoState,
  StepsInfoInitialState,
  StepsInfoLoadingState,
  StepsInfoReadyState,
} from '@/features/steps/presentation/bloc/steps_info_state';
import { StepsIcon } from '@/features/steps/presentation/widgets/steps_icon';
import { AllUnits, UnitFormat, UnitName } from '@/features/unit_system/domain/entities/unit_system';
import { useUnitSystem } from '@/features/unit_system/presentation/bloc/use_unit_system';

export interface StepsProgressProps {
  /** The holder to follow and to send reloads to; its owner makes and closes it. */
  stepsInfoBloc: StepsInfoBloc;
  /** Defaults to the theme's primary colour. */
  progressColor?: string;
  /**
   * Colour of the bar's unfilled part; falls back to unselectedControlColor.
   */
  progressBackgroundColor?: string;
  /** Defaults to the icon's own colour. */
  iconColor?: string;
  /** Defaults to the text styles' own colour. */
  textColor?: string;
  /** Drawn at 60 % opacity over the card while loading, after an error and without access. */
  veilColor: string;
  /** Fill of the load-steps button; defaults to the theme's primary colour. */
  buttonColor?: string;
  /**
   * Reaches the load-steps button only; the retry button and the dialog's buttons don't get it.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** A one-line label above the card. */
  topLabel?: string;
  /**
   * When true the icon's box is left out altogether, so the bar and texts take over its width.
   */
  hideIcon?: boolean;
  /**
   * Applied to the card's outermost view, which itself sits inside the veil's wrapper.
   */
  padding?: EdgeInsets;
  /** Defaults to "steps-progress". */
  testID?: string;
}

const veilOpacity = 0.6;
/**
 * Fixed fill of the CANCEL button, whereas OKAY follows the theme's primary colour.
 */
const cancelColor = '#F24B5B';
/**
 * Supplies the figures to draw when the current state isn't a StepsInfoInitialState. One shared
 * instance is enough because it is only read here and never sent to the bloc.
 */
const zeroState = new StepsInfoLoadingState();

/** The distance in the user's unit system, with its unit: "6.1 km", "3.8 mi". */
export function distanceText(kilometres: number): string {
  // The second argument names the unit the value is in, so callers must pass kilometres. The
  // number here and the unit name below have to follow the same unit system, or the text would
  // pair a value with the wrong unit.
  const shown = UnitFormat.fromServer(kilometres, AllUnits.kilometer).valueToShow;
  return `${decimalZeroFormat(shown)} ${UnitName.fromServer().distanceUnit}`;
}

/** One day's steps against the step target: a bar, the steps with the distance, and the target. */
export function StepsProgress(props: StepsProgressProps) {
  const { stepsInfoBloc, veilColor, buttonColor, buttonTextStyle, testID = 'steps-progress' } = props;
  const texts = Languages.of();
  const state = useBlocState(stepsInfoBloc);
  // The hooks stay above the returns further down, since React needs the same hooks in the same
  // order on every render. The flag outlasts a change of bloc state, but the dialog is drawn only
  // in the no-access branch.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Shared by the retry button, the iOS load button and the dialog's OKAY. It returns no steps;
  // the result arrives through useBlocState.
  const reload = () => stepsInfoBloc.add(new ReloadStepsInfoForDateEvent());
  // testID comes after the spread so that the default above replaces an undefined one from props;
  // in the reverse order the child ids would start with "undefined".
  const content = <StepsContent {...props} state={state instanceof StepsInfoInitialState ? state : zeroState} testID={testID} />;

  // Wraps the same card whichever overlay is given, so the layout underneath stays put while
  // spinner and buttons come and go.
  const veiled = (overlay: ReactNode) => (
    <WidgetWithLoadDataOrError testID={`${testID}-veil`} color={veilColor} opacity={veilOpacity} overlay={overlay}>
      {content}
    </WidgetWithLoadDataOrError>
  );

  // instanceof also matches subclasses, so a new state that extends one of these takes the first
  // branch that fits.
  if (state instanceof StepsInfoReadyState) return content;
  if (state instanceof StepsInfoLoadingState) return veiled(<CustomLoadingWidget testID={`${testID}-loading`} />);
  if (state instanceof ErrorLoadingStepsInfoState) {
    return veiled(<CustomRaisedButton.error testID={`${testID}-retry`} onPress={reload} />);
  }
  if (state instanceof NoPermissionStepsInfoState) {
    // The dialog stands beside the veil, not inside it, and is mounted only while open, so each
    // opening starts with fresh hook state.
    return (
      <>
        {veiled(
          <CustomRaisedButton
            testID={`${testID}-load`}
            text={texts.load_steps}
            color={buttonColor}
            textStyle={buttonTextStyle}
            // On iOS the load itself asks the health store for access.
            onPress={Platform.OS === 'ios' ? reload : () => setDialogOpen(true)}
          />,
        )}
        {dialogOpen ? <GoogleFitDialog onOkay={reload} onClose={() => setDialogOpen(false)} /> : null}
      </>
    );
  }
  // A state that matches no branch above shows an empty view; the card was built but is not
  // mounted.
  return <View testID={`${testID}-empty`} />;
}

/**
 * Lays out the figures of the state it is given and knows nothing of loading or errors. With 8000
 * steps, a distance shown as 6.1 km and a target of 10000, the left text reads "8000 steps (6.1
 * km)" in English and the right one "/10000". The fraction goes to the bar as it stands, with no
 * clamping here.
 */
function StepsContent({
  state,
  progressColor,
  progressBackgroundColor = unselectedControlColor,
  iconColor,
  textColor,
  topLabel,
  hideIcon = false,
  padding,
  testID,
}: StepsProgressProps & { state: StepsInfoInitialState; testID: string }) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // The distance follows the unit system, also when it changes while the card is shown.
  useUnitSystem();
  // An undefined entry in a style array is skipped, which leaves the text style's own colour in
  // force. The bold step count gets the colour by inheritance from its parent Text, so a colour
  // set in m10BoldTextStyle would win over it.
  const color = textColor === undefined ? undefined : { color: textColor };
  return (
    <View testID={testID} style={paddingOf(padding)}>
      {topLabel === undefined ? null : (
        <Text numberOfLines={1} ellipsizeMode="clip" style={[m10MediumColorPrimaryColorTextStyle(theme.primaryColor), styles.label]}>
          {topLabel}
        </Text>
      )}
      <View style={styles.row}>
        {hideIcon ? null : (
          <View style={styles.icon}>
            <StepsIcon testID={`${testID}-icon`} color={iconColor} height={22} />
          </View>
        )}
        <View style={styles.column}>
          <LinearProgressBar
            testID={`${testID}-bar`}
            lineHeight={10}
            fraction={state.progress}
            progressColor={progressColor}
            backgroundColor={progressBackgroundColor}
            insets={barInsets}
          />
          <View style={styles.texts}>
            <Text testID={`${testID}-steps`} style={[m10RegularTextStyle, color]}>
              <Text style={m10BoldTextStyle}>{String(state.steps)}</Text>
              {` ${texts.steps} (${distanceText(state.distance)})`}
            </Text>
            <Text testID={`${testID}-target`} style={[m10RegularTextStyle, color]}>
              {`/${state.plannedSteps}`}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Held outside the component so each render passes the same object to the bar.
 */
const barInsets: EdgeInsets = { left: 4, top: 0, right: 4, bottom: 0 };

/** Tells that steps come through Google Fit; OKAY closes and loads (and so asks for access), CANCEL only closes. */
function GoogleFitDialog({ onOkay, onClose }: { onOkay: () => void; onClose: () => void }) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // Wraps a button's action together with the closing: OKAY passes the reload, CANCEL passes
  // nothing. The barrier and the Modal's close request (the Android back button) call onClose
  // directly, so they end like CANCEL, without a load.
  const closeAnd = useDialogActions(onClose);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.dialogScreen}>
        <Pressable testID="steps-dialog-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} />
        <View testID="steps-dialog" accessibilityViewIsModal style={styles.dialog}>
          <Text style={[m18RegularBlackColorTextStyle, styles.centred]}>{texts.you_need_google_fit_to_load_steps}</Text>
          <View style={styles.dialogGap} />
          <CustomNarrowFlatButton
            testID="steps-dialog-ok"
            text={texts.ok.toUpperCase()}
            enabled
            color={theme.primaryColor}
            textStyle={m16RegularWhiteColorTextStyle}
            onPress={closeAnd(onOkay)}
          />
          <View style={styles.buttonGap} />
          <CustomNarrowFlatButton
            testID="steps-dialog-cancel"
            text={texts.cancel.toUpperCase()}
            enabled
            color={cancelColor}
            textStyle={m16RegularWhiteColorTextStyle}
            onPress={closeAnd()}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The barrier fills the whole dialog screen and is rendered before the dialog box, so the box lies
 * on top and takes its own touches. The box is 300 wide with 42 of padding on each side, which
 * leaves 216 for the text and buttons.
 */
const styles = StyleSheet.create({
  label: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, marginTop: 12, marginRight: 12, marginBottom: 12, alignItems: 'center' },
  column: { flex: 1 },
  texts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  dialogScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: '#0000008A' },
  dialog: {
    width: 300,
    borderRadius: 5,
    paddingHorizontal: 42,
    paddingVertical: 32,
    backgroundColor: whiteColor,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  dialogGap: { height: 40 },
  buttonGap: { height: 4 },
});
