/*
 * Shows one journal entry read-only and offers to edit or delete it. The entry arrives as a prop
 * and is not reloaded here, so after a successful edit or delete the screen reloads the list and
 * the dashboard and closes itself instead of showing old values. Editing hands the work to the
 * shared form with a callback; deleting goes through a confirmation dialog to a bloc that this
 * screen owns. Both paths find the route to close by the key taken while the screen is drawn.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { unselectedControlColor, whiteColor } from '@/core/app/colors';
import { CustomNavigator } from '@/core/app/custom_navigator';
import { CustomTheme } from '@/core/app/custom_theme';
import { m12BoldTextStyle, m14BoldTextStyle, m15MediumTextStyle, m16ExtraBoldTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import { isSuccessState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { useBloc } from '@/core/presentation/bloc/bloc_hooks';
import { AnyChangeableButton } from '@/core/presentation/widgets/any_changeable_button/any_changeable_button';
import { ErrorChangeableButton } from '@/core/presentation/widgets/changeable_button/error_changeable_button';
import { ProgressChangeableButton } from '@/core/presentation/widgets/changeable_button/progress_changeable_button';
import { SuccessChangeableButton } from '@/core/presentation/widgets/changeable_button/success_changeable_button';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import type { SvgIcon } from '@/core/presentation/widgets/icons/svg_icon';
import { closeRouteIfOpen } from '@/features/bottom_navigation/presentation/pages/add_menu_navigation';
import type { Progress } from '@/features/home/domain/entities/progress';
import { AddEntryBloc } from '@/features/home/presentation/bloc/add_entry/add_entry_bloc';
import { EditEntryEvent } from '@/features/home/presentation/bloc/add_entry/add_entry_event';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import { DeleteEntryBloc, DeleteEntryEvent } from '@/features/home/presentation/bloc/delete_entry/delete_entry_bloc';
import { EntriesListBloc } from '@/features/home/presentation/bloc/entries_list/entries_list_bloc';
import { entryFields } from '@/features/home/presentation/pages/entry_fields';
import { reloadAfterEntryChange } from '@/features/home/presentation/pages/entries_screen';
import { closeIfOnTop, useOwnRouteKey } from '@/features/home/presentation/pages/own_route';
import { CustomDivider } from '@/features/home/presentation/widgets/custom_divider';
import { DeleteDialog } from '@/features/home/presentation/widgets/delete_dialog';
import { EntryDateRow, EntryRow } from '@/features/home/presentation/widgets/entry_rows';
import { shownValue, weightText } from '@/features/home/presentation/widgets/entry_values';
import { GarbageCanIcon } from '@/features/home/presentation/widgets/icons/garbage_can_icon';
import { PencilIcon } from '@/features/home/presentation/widgets/icons/pencil_icon';
import { SinglePhoto } from '@/features/home/presentation/widgets/single_photo';
import { Languages } from '@/core/l10n/languages';
import { UnitName } from '@/features/unit_system/domain/entities/unit_system';

/**
 * `icon` is renamed to `Icon` because JSX reads a lower-case tag as a native element and not as a
 * component.
 */
function AppBarButton({ icon: Icon, text, onPress, testID }: { icon: SvgIcon; text: string; onPress?: () => void; testID: string }) {
  const theme = CustomTheme.of();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.barButton}>
      <Icon color={theme.primaryColor} height={16} />
      <Text style={[m12BoldTextStyle, { color: theme.primaryColor }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Equal to the 40 height of `barButton`, so the progress, error and success faces match the button
 * they replace.
 */
const deleteFaceSize = 40;

/** One journal entry in full, with its edit and delete buttons. */
export function EntryDetailedScreen({ progress }: { progress: Progress }) {
  const texts = Languages.of();
  const units = UnitName.fromServer();
  const dailyHomeBloc = useBloc(DailyHomeBloc);
  // Taken from the surrounding scope and not created here, so this screen must not close it; the
  // same holds for the dashboard bloc.
  const entriesListBloc = useBloc(EntriesListBloc);
  // Identifies this screen's own route, so that later closing does not hit whichever route happens
  // to be on top by then.
  const detailRouteKey = useOwnRouteKey();
  // Kept in state so that one bloc lasts from mount to unmount, across all redraws.
  const [deleteEntryBloc] = useState(() => sl.get(DeleteEntryBloc));
  // True while the confirmation dialog is open.
  const [asking, setAsking] = useState(false);

  // The effect does nothing at mount; it just returns the cleanup. `void` drops the result of
  // `close`, since a cleanup cannot be awaited.
  useEffect(() => () => void deleteEntryBloc.close(), [deleteEntryBloc]);

  useEffect(
    () =>
      deleteEntryBloc.listen((state) => {
        // Other states pass by without action: progress and failure appear as faces of the delete
        // button, and the entry stays open for another try.
        if (!isSuccessState(state)) return;
        // The reload is requested before the route closes, so the list is already on its way to
        // dropping the deleted entry when the user gets back to it.
        reloadAfterEntryChange(entriesListBloc, dailyHomeBloc);
        closeIfOnTop(detailRouteKey);
      }),
    [deleteEntryBloc, entriesListBloc, dailyHomeBloc, detailRouteKey],
  );

  // Opens the same form as adding does, but starting from the stored entry, with a save bloc that
  // the form closes.
  const edit = () =>
    CustomNavigator.entryEditableScreen({
      title: texts.editEntry,
      buttonText: texts.save,
      bloc: sl.get(AddEntryBloc),
      progress,
      // This event is what makes the save an edit; the add button of the journal builds an
      // `AddEntryEvent` from the same two values.
      onButtonTap: (edited, file) => new EditEntryEvent(edited, file),
      // The form calls this after a successful save, once the image caches are empty. It then
      // tries to close its own route, which has no effect here because that route is already gone.
      onUpdate: () => {
        reloadAfterEntryChange(entriesListBloc, dailyHomeBloc);
        // Closes the detail and the form above it: the user is back on the list.
        closeRouteIfOpen(detailRouteKey);
      },
    });

  // Relies on weight being the first of `entryFields`. It has its own row with its own text
  // helper, and the remaining fields become the measurement rows. Putting another field first
  // would show that one nowhere and list weight among the measurements.
  const [, ...measurementFields] = entryFields;

  // The photo block is left out when `photoUrl` is null or empty, though its heading stays. Every
  // measurement row carries the height unit, so a field added after weight has to be a length. In
  // the dialog, `onDelete` just sends the event with the entry's id; hiding the dialog is the job
  // of `onClose`, the one place that sets `asking` back to false.
  return (
    <View testID="entry-detailed-screen" style={styles.page}>
      <GradientAppBar
        title={texts.entry}
        height={154}
        bottom={
          <View style={styles.barButtons}>
            <View style={styles.barButtonSlot}>
              <AppBarButton testID="entry-edit" icon={PencilIcon} text={texts.editEntry} onPress={edit} />
            </View>
            <View style={styles.barButtonSlot}>
              <AnyChangeableButton
                testID="entry-delete-button"
                bloc={deleteEntryBloc}
                normalFace={
                  <AppBarButton testID="entry-delete" icon={GarbageCanIcon} text={texts.deleteEntry.toUpperCase()} onPress={() => setAsking(true)} />
                }
                progressFace={<ProgressChangeableButton size={deleteFaceSize} />}
                errorFace={<ErrorChangeableButton size={deleteFaceSize} />}
                successFace={<SuccessChangeableButton size={deleteFaceSize} />}
              />
            </View>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <EntryDateRow date={progress.createdAt} />
        <CustomDivider />
        <EntryRow label={texts.weight}>
          <Text testID="entry-weight" style={m16ExtraBoldTextStyle}>
            {weightText(progress.weight)}
          </Text>
        </EntryRow>
        <CustomDivider />
        <Text style={m14BoldTextStyle}>{texts.photo}</Text>
        {progress.photoUrl ? (
          <View style={styles.photo}>
            <SinglePhoto testID="entry-photo" photoUrl={progress.photoUrl} />
          </View>
        ) : null}
        <CustomDivider />
        <Text style={m14BoldTextStyle}>{texts.measurements}</Text>
        {measurementFields.map((field) => (
          <View key={field.key} testID={`entry-measurement-${field.key}`} style={styles.measurement}>
            <View style={styles.valueBox}>
              <Text style={[m15MediumTextStyle, styles.value]}>{shownValue(progress[field.key], field.unit)}</Text>
            </View>
            <Text style={[m14BoldTextStyle, styles.unit]}>{units.heightUnit}</Text>
            <Text style={m15MediumTextStyle}>{field.label(texts)}</Text>
          </View>
        ))}
      </ScrollView>
      <DeleteDialog
        visible={asking}
        title={texts.deleteEntry}
        subtitle={texts.doYouWantToDeleteEntry}
        onDelete={() => deleteEntryBloc.add(new DeleteEntryEvent(progress.id))}
        onClose={() => setAsking(false)}
      />
    </View>
  );
}

/**
 * `valueBox` and `unit` have fixed widths so that values, units and labels line up in columns
 * across the measurement rows, whatever the length of the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  barButtons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  barButtonSlot: { flex: 1 },
  barButton: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 5,
    backgroundColor: whiteColor,
  },
  body: { padding: 16, paddingBottom: 32 },
  photo: { width: '50%', marginTop: 8 },
  measurement: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  valueBox: { width: 64, height: 40, borderRadius: 5, backgroundColor: unselectedControlColor, justifyContent: 'center' },
  value: { textAlign: 'right', paddingHorizontal: 8 },
  unit: { width: 32 },
});
