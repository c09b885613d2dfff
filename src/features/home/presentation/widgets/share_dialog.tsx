/*
 * Asks what to share and hands the chosen values on. The dashboard data in `source` decides
 * through `shareChoiceRules` which boxes are enabled and which notes appear, while the bloc's
 * state decides which boxes are ticked. Ticking a box sends an event to the bloc, and the new
 * state renders the dialog again. OKAY combines both inputs in `shareValues` and gives the result
 * to `onOkay`; the barrier and the system back just call `onDismiss`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { whiteColor } from '@/core/app/colors';
import { CustomTheme } from '@/core/app/custom_theme';
import { m12RegularBlackColorTextStyle, m16RegularWhiteColorTextStyle, m22BlackTextStyle } from '@/core/app/styles';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomNarrowFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { useDialogActions } from '@/core/presentation/widgets/dialog_actions';
import type { ShareDialogBloc } from '@/features/home/presentation/bloc/share_dialog/share_dialog_bloc';
import {
  ChangePhotosShareOptionEvent,
  ChangeProgressShareOptionEvent,
} from '@/features/home/presentation/bloc/share_dialog/share_dialog_event';
import type { DataShareDialogState } from '@/features/home/presentation/bloc/share_dialog/share_dialog_state';
import { Languages } from '@/core/l10n/languages';
import { CheckBoxWithLabel } from '@/features/settings/presentation/widgets/check_box_with_label';

interface SharePhoto {
  readonly hasPhoto: boolean;
  readonly photoUrl: string | null;
}

/** What the dialog reads of the dashboard that was shown when SHARE was tapped. */
export interface ShareSource {
  /**
   * Null when the dashboard has no such entry; the two entries are read independently, so one may
   * be present without the other.
   */
  readonly latestEntry: SharePhoto | null;
  readonly olderEntry: SharePhoto | null;
  readonly actualWorkoutProgress: { readonly weeklyWorkoutPercent: number };
}

/** Which choices the dialog offers, and which notes tell why one is not offered. */
export interface ShareChoiceRules {
  readonly progressEnabled: boolean;
  readonly photosEnabled: boolean;
  readonly progressNote: boolean;
  readonly photosNote: boolean;
}

/** Progress needs a weekly percentage above 0, photos an entry with a photo; without data neither is offered. */
export function shareChoiceRules(source: ShareSource | null): ShareChoiceRules {
  // Without a source the optional chain gives undefined, which counts as 0 and so turns progress
  // off. A percentage of 35 turns it on, one of 0 does not.
  const progressEnabled = (source?.actualWorkoutProgress.weeklyWorkoutPercent ?? 0) > 0;
  const photosEnabled = source !== null && (source.latestEntry !== null || source.olderEntry !== null);
  // The notes are the exact opposites of the flags, so a choice is either enabled or explained,
  // never both.
  return { progressEnabled, photosEnabled, progressNote: !progressEnabled, photosNote: !photosEnabled };
}

/** What the preview opened by OKAY shows. */
export interface ShareValues {
  /**
   * An absent field means that this part is not shared: its box was not chosen or the data has
   * nothing for it.
   */
  readonly latestPhotoUrl?: string;
  readonly olderPhotoUrl?: string;
  readonly weeklyProgress?: number;
}

/** The photo addresses (only of entries with a photo) when photos are chosen, the percentage when progress is. */
export function shareValues(source: ShareSource | null, choice: DataShareDialogState): ShareValues {
  // Takes undefined as well as null, because `source?.latestEntry` is undefined without a source.
  // The result turns null into undefined to fit the optional fields of `ShareValues`.
  const photo = (entry: SharePhoto | null | undefined) =>
    choice.showPhotos && entry?.hasPhoto && entry.photoUrl !== null ? entry.photoUrl : undefined;
  // With photos off and progress on at 40 percent, both addresses are undefined and
  // `weeklyProgress` is 40. The choice and the source are tested rather than the number, so a
  // percentage of 0 would be passed on as 0.
  return {
    latestPhotoUrl: photo(source?.latestEntry),
    olderPhotoUrl: photo(source?.olderEntry),
    weeklyProgress: choice.showProgress && source !== null ? source.actualWorkoutProgress.weeklyWorkoutPercent : undefined,
  };
}

export interface ShareDialogProps {
  bloc: ShareDialogBloc;
  /**
   * Null while there is no dashboard data; both boxes are then disabled and both notes are shown.
   */
  source: ShareSource | null;
  /** Runs once OKAY has closed the dialog. */
  onOkay: (values: ShareValues) => void;
  /** Closes the dialog: OKAY, a tap beside it or the system back. */
  onDismiss: () => void;
}

/** "What do you want to share?": progress, photos, or both. */
export function ShareDialog({ bloc, source, onOkay, onDismiss }: ShareDialogProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  // Subscribes to the bloc, so the ticks, the OKAY button and the values it hands over come from
  // the same state.
  const state = useBlocState(bloc);
  const rules = shareChoiceRules(source);
  const closeAnd = useDialogActions(onDismiss);
  // Shared look of both check boxes. It is spread after their own props, so a key added here would
  // override a prop of the same name there.
  const box = { borderRadius: 5, textStyle: m12RegularBlackColorTextStyle, insets: boxInsets };
  // `visible` is constant, so the parent opens and closes the dialog by rendering it or not. The
  // barrier is a sibling drawn before the dialog box, not its parent: taps inside the box do not
  // reach `onDismiss`, while taps beside it do.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.screen}>
        <Pressable testID="share-dialog-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onDismiss} />
        <View testID="share-dialog" accessibilityViewIsModal style={styles.dialog}>
          <Text style={[m22BlackTextStyle, styles.centred, { color: theme.primaryColor }]}>{texts.whatDoYouWantToShare}</Text>
          <View style={styles.gap} />
          <CheckBoxWithLabel
            testID="share-dialog-progress"
            label={texts.iWantToShowProgress}
            value={state.showProgress}
            enabled={rules.progressEnabled}
            onChanged={(value) => bloc.add(new ChangeProgressShareOptionEvent(value))}
            {...box}
          />
          <View style={styles.smallGap} />
          <CheckBoxWithLabel
            testID="share-dialog-photos"
            label={texts.iWantToShowPhotos}
            value={state.showPhotos}
            enabled={rules.photosEnabled}
            onChanged={(value) => bloc.add(new ChangePhotosShareOptionEvent(value))}
            {...box}
          />
          {rules.progressNote ? (
            <Text testID="share-dialog-progress-note" style={[m12RegularBlackColorTextStyle, styles.note]}>
              {texts.share_progress_disclosure}
            </Text>
          ) : null}
          {rules.photosNote ? (
            <Text testID="share-dialog-photos-note" style={[m12RegularBlackColorTextStyle, styles.note]}>
              {texts.share_photos_disclosure}
            </Text>
          ) : null}
          <View style={styles.gap} />
          <CustomNarrowFlatButton
            testID="share-dialog-ok"
            text={texts.ok.toUpperCase()}
            enabled={state.canShare}
            color={theme.primaryColor}
            textStyle={m16RegularWhiteColorTextStyle}
            onPress={closeAnd(() => onOkay(shareValues(source, state)))}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const boxInsets = { left: 0, right: 0 };

/**
 * The last two digits of the barrier colour are its opacity: 8A is 138 of 255, so the screen
 * behind shows through at a little under half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: '#0000008A' },
  dialog: { width: 300, borderRadius: 5, paddingHorizontal: 24, paddingVertical: 28, backgroundColor: whiteColor },
  centred: { textAlign: 'center' },
  gap: { height: 20 },
  smallGap: { height: 10 },
  note: { marginTop: 10 },
});
