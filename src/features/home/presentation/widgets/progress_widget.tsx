/*
 * Shows the progress card and runs its share dialog. The state of the daily home bloc decides the
 * content: an add button, one wide photo or two photos side by side. Tapping SHARE takes a dialog
 * bloc from the service locator and a snapshot of the dashboard data, and keeps them in component
 * state until the dialog is dismissed or confirmed. The same bloc is also held in a ref, so that
 * it can be closed when the card itself goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { blackColor, whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { m16ExtraBoldWhiteColorTextStyle, m22BoldTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { CustomNarrowFlatButton, CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { OverlayLoadingAndError } from '@/core/presentation/widgets/overlay_loading_and_error';
import { AddIcon } from '@/features/bottom_navigation/presentation/widgets/icons/add_icon';
import type { DailyHomeData } from '@/features/home/domain/entities/daily_home_data';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import { RefreshDailyHomeEvent } from '@/features/home/presentation/bloc/daily_home/daily_home_event';
import {
  BothDataProgressState,
  DailyHomeDataState,
  ErrorDailyHomeState,
  LoadingDailyHomeState,
  NoDataProgressState,
  OnlyOneDataProgressState,
  type DailyHomeState,
} from '@/features/home/presentation/bloc/daily_home/daily_home_state';
import { ShareDialogBloc } from '@/features/home/presentation/bloc/share_dialog/share_dialog_bloc';
import { openNewEntryForm } from '@/features/home/presentation/pages/new_entry_form';
import { TripleMenuIcon } from '@/features/home/presentation/widgets/icons/triple_menu_icon';
import { ShareIcon } from '@/features/home/presentation/widgets/icons/share_icon';
import { ShareDialog, type ShareValues } from '@/features/home/presentation/widgets/share_dialog';
import { SinglePhotoWithDescription } from '@/features/home/presentation/widgets/single_photo_with_description';
import { Languages } from '@/core/l10n/languages';

interface OpenDialog {
  readonly bloc: ShareDialogBloc;
  /** The dashboard of the state shown when SHARE was tapped. */
  readonly data: DailyHomeData | null;
}

/** The newest and the oldest photo of the range, the way into the journal, and sharing. */
export function ProgressWidget() {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const bloc = useBloc(DailyHomeBloc);
  const state = useBlocState(bloc);
  const [dialog, setDialog] = useState<OpenDialog>();
  // The holder of the dialog now open, closed with the card.
  const current = useRef<ShareDialogBloc | undefined>(undefined);

  // The cleanup runs at unmount only and was created in the first render, so it would see the
  // `dialog` state of that render. Reading the ref gives it the bloc that is open at that moment.
  useEffect(
    () => () => {
      void current.current?.close();
    },
    [],
  );

  // A bloc left from an earlier tap is closed before the ref is overwritten, since nothing would
  // hold it afterwards. The data is fixed here, so a refresh behind the open dialog does not
  // change what it offers; it is null while the state carries no dashboard.
  const openDialog = () => {
    void current.current?.close();
    const dialogBloc = sl.get(ShareDialogBloc);
    current.current = dialogBloc;
    setDialog({ bloc: dialogBloc, data: state instanceof DailyHomeDataState ? state.dailyHomeData : null });
  };
  // Clearing the ref makes a second call harmless, and keeps unmounting from closing the same bloc
  // again. That matters on OKAY, where the dialog reports its dismissal as well as the chosen
  // values, and both handlers end up here.
  const closeDialog = () => {
    void current.current?.close();
    current.current = undefined;
    setDialog(undefined);
  };
  // The dialog is taken down before the share step starts. Values that were not chosen arrive as
  // undefined and are passed on as such.
  const okay = ({ latestPhotoUrl, olderPhotoUrl, weeklyProgress }: ShareValues) => {
    closeDialog();
    CustomNavigator.share(latestPhotoUrl, olderPhotoUrl, weeklyProgress);
  };

  // The veil covers the photos only: SHARE and the way into the journal act in every state.
  return (
    <View testID="progress-card">
      <View style={styles.header}>
        <Text style={[m22BoldTextStyle, styles.title]}>{texts.progress}</Text>
        <CustomNarrowFlatButton
          testID="progress-share"
          text={texts.share}
          enabled
          color={theme.primaryColor}
          textStyle={m16ExtraBoldWhiteColorTextStyle}
          icon={ShareIcon}
          iconHeight={10}
          iconInsets={{ right: 8 }}
          onPress={openDialog}
        />
        <Pressable testID="progress-entries" accessibilityRole="button" hitSlop={8} onPress={() => CustomNavigator.entriesScreen(bloc)} style={styles.menu}>
          <TripleMenuIcon height={22} />
        </Pressable>
      </View>
      <OverlayLoadingAndError
        testID="progress-content"
        loading={false}
        error={state instanceof LoadingDailyHomeState || state instanceof ErrorDailyHomeState}
        veilColor={whiteColor}
      >
        <ProgressContent state={state} onAdd={() => openNewEntryForm(() => bloc.add(new RefreshDailyHomeEvent()))} />
      </OverlayLoadingAndError>
      {dialog === undefined ? null : <ShareDialog bloc={dialog.bloc} source={dialog.data} onOkay={okay} onDismiss={closeDialog} />}
    </View>
  );
}

/**
 * Picks the layout from the class of the state. Adding an entry is offered only when there is no
 * progress data; the callback given to the form queues a refresh of the daily home bloc, which
 * leads to a new state and so to new content here.
 */
function ProgressContent({ state, onAdd }: { state: DailyHomeState; onAdd: () => void }) {
  const texts = Languages.of();
  if (state instanceof NoDataProgressState) {
    return <CustomWideFlatButton testID="progress-add-entry" text={texts.addEntry} enabled leadingIcon={AddIcon} onPress={onAdd} />;
  }
  const data = state instanceof DailyHomeDataState ? state.dailyHomeData : null;
  // The state class alone is not enough: both entries must be present too, or the code falls
  // through to the checks below.
  if (state instanceof BothDataProgressState && data?.latestEntry && data.olderEntry) {
    return (
      <View style={styles.twoColumns}>
        <View style={styles.cell}>
          <SinglePhotoWithDescription testID="progress-latest" progress={data.latestEntry} />
        </View>
        <View style={styles.cell}>
          <SinglePhotoWithDescription testID="progress-older" progress={data.olderEntry} />
        </View>
      </View>
    );
  }
  // Either entry may be the single one, with the latest preferred. It is shown under the
  // `progress-latest` test id even when it comes from `olderEntry`.
  const only = data?.latestEntry ?? data?.olderEntry;
  if (state instanceof OnlyOneDataProgressState && only) {
    return (
      <View style={styles.wideCell}>
        <SinglePhotoWithDescription testID="progress-latest" progress={only} style={styles.fill} />
      </View>
    );
  }
  // Loading and error states end here, so the overlay has no photos beneath it.
  return null;
}

/**
 * The ratios keep the card about equally high in both layouts: at a width of 330, two cells of 160
 * are 200 high and one wide cell is about 206. `fill` unsets the aspect ratio so that the tile
 * takes its height from the wide cell.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, color: blackColor },
  menu: { marginLeft: 12 },
  twoColumns: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, aspectRatio: 0.8 },
  wideCell: { aspectRatio: 1.6 },
  fill: { width: '100%', height: '100%', aspectRatio: undefined },
});
