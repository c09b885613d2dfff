/*
 * Holds the form that adds or edits a journal entry, together with the steps that follow a save.
 * Typed text lives in one controller per field, and each accepted change also goes as an event to
 * a bloc that keeps the edited entry and its photo. Picked photos travel from the image bloc into
 * that same entry bloc. On saving, the texts are checked first, then the caller's `onButtonTap`
 * turns the entry bloc's state into an event for the save bloc. A successful save leads to
 * `afterEntrySaved`, while a failed one shows a message and leaves the form as it was.
 */
import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { capitalize } from '@/core/app/cap_extension';
import { errorColor, whiteColor } from '@/core/app/colors';
import { CustomDoubleInputFormatter } from '@/core/app/custom_double_input_formatter';
import { CustomTheme } from '@/core/app/custom_theme';
import { m12RegularGrey001TextStyle, m14BoldTextStyle, m15MediumTextStyle, m16ExtraBoldWhiteColorTextStyle } from '@/core/app/styles';
import { sl } from '@/core/di/service_locator';
import {
  ResetChangeableButtonEvent,
  type AnyChangeableButtonEvent,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { isErrorState, isSuccessState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import { AnyChangeableButton } from '@/core/presentation/widgets/any_changeable_button/any_changeable_button';
import { CustomAnyChangeableWideButton } from '@/core/presentation/widgets/any_changeable_button/custom_any_changeable_wide_button';
import { ErrorChangeableButton } from '@/core/presentation/widgets/changeable_button/error_changeable_button';
import { ProgressChangeableButton } from '@/core/presentation/widgets/changeable_button/progress_changeable_button';
import { SuccessChangeableButton } from '@/core/presentation/widgets/changeable_button/success_changeable_button';
import { filterEdit } from '@/core/presentation/widgets/custom_text';
import { CustomNarrowFlatButton, CustomWideFlatButton } from '@/core/presentation/widgets/custom_flat_button';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import { GradientAppBar } from '@/core/presentation/widgets/gradient_app_bar';
import { CloseIcon } from '@/core/presentation/widgets/icons/close_icon';
import { useSafeInsets } from '@/core/presentation/widgets/safe_insets';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { AddIcon } from '@/features/bottom_navigation/presentation/widgets/icons/add_icon';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { AddEntryBloc } from '@/features/home/presentation/bloc/add_entry/add_entry_bloc';
import { NewEntryBloc } from '@/features/home/presentation/bloc/new_entry/new_entry_bloc';
import { UpdateImageEntryEvent } from '@/features/home/presentation/bloc/new_entry/new_entry_event';
import {
  LocalImageDataEntryState,
  NetworkImageDataEntryState,
  NoImagesDataEntryState,
  type DataNewEntryState,
} from '@/features/home/presentation/bloc/new_entry/new_entry_state';
import {
  SuccessfullyPickedPhotoState,
  UploadProgressImageBloc,
} from '@/features/home/presentation/bloc/upload_progress_image/upload_progress_image_bloc';
import { entryFields, fieldText, isFieldValid, readField, type EntryField, type EntryFieldKey } from '@/features/home/presentation/pages/entry_fields';
import { closeIfOnTop, useOwnRouteKey } from '@/features/home/presentation/pages/own_route';
import { AboutMeasurementsDialog } from '@/features/home/presentation/widgets/about_measurements_dialog';
import { CustomDivider } from '@/features/home/presentation/widgets/custom_divider';
import { EntryDateRow, EntryRow } from '@/features/home/presentation/widgets/entry_rows';
import { emptyImageCaches } from '@/features/home/presentation/widgets/image_caches';
import { SinglePhoto } from '@/features/home/presentation/widgets/single_photo';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import { PickImageFromFilesEvent } from '@/features/image/presentation/bloc/image_bloc';
import { Languages } from '@/core/l10n/languages';
import { UnitName } from '@/features/unit_system/domain/entities/unit_system';

export interface EntryEditableScreenProps {
  /** The save holder, new for this form; the form closes it. */
  bloc: AddEntryBloc;
  buttonText: string;
  /** Builds the save event from the entry as edited and the photo picked, if any. */
  onButtonTap: (progress: Progress, file: PickedFile | null) => AnyChangeableButtonEvent;
  /** Runs after a successful save. */
  onUpdate?: () => void;
  /** The entry to start from (`ProgressModel.empty()` for a new one). */
  progress: Progress;
  title: string;
}

/**
 * After a save: with `onUpdate`, the image caches are emptied (a changed photo keeps its
 * address) and `onUpdate` runs; then the form closes, unless `onUpdate` has already taken it away.
 */
export async function afterEntrySaved(onUpdate: (() => void) | undefined, formRouteKey: string | undefined): Promise<void> {
  // Without a callback nothing is about to reload pictures from here, so the caches are left
  // alone.
  if (onUpdate) {
    // Awaited so that `onUpdate`, which may reload the entry's photo, starts with empty caches.
    // The other order could draw the old picture again under the unchanged address.
    await emptyImageCaches();
    onUpdate();
  }
  // The key limits this to the form's own route. When `onUpdate` has closed the form along with
  // the detail below it, the screen the user has landed on stays open.
  closeIfOnTop(formRouteKey);
}

/**
 * Created once and used by every number field, so all of them accept the same texts.
 */
const numberFormatters = [new CustomDoubleInputFormatter()];
const invalidBorderColor = errorColor;

interface EditableFieldProps {
  field: EntryField;
  controller: TextEditingController;
  /**
   * Reflects the last attempt to save, not the text as it is being typed.
   */
  invalid: boolean;
  /**
   * Gets the text after filtering, and is not called for a refused edit.
   */
  onChanged: (text: string) => void;
  /**
   * React calls this with the input at mount and with null at unmount.
   */
  inputRef: (input: TextInput | null) => void;
  /** The keyboard's "next"; none on the last field. */
  onNext?: () => void;
}

/** A short number field: at most three digits and one decimal, its whole text selected on a tap. */
function EditableField({ field, controller, invalid, onChanged, inputRef, onNext }: EditableFieldProps) {
  const theme = CustomTheme.of();
  // The text is kept in the controller and not in React state, so `save` can read it from outside
  // this component; the subscription redraws the field when it changes.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  // Draws again after a refused edit, so the input shows the kept text.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onChangeText = (next: string) => {
    // The filter compares the old and the new text and returns the one to keep. Going from "95.5"
    // to "95.55" returns "95.5", which equals the current text, so the edit ends in a redraw and
    // nothing is reported.
    const kept = filterEdit({ text }, { text: next }, numberFormatters).text;
    if (kept === text) {
      // The native input already shows the refused characters. With the controller unchanged
      // nothing else would cause a render, and they would stay visible.
      redraw();
      return;
    }
    // The controller is updated before the form is told, so both hold the same text when the entry
    // bloc handles the change.
    controller.setText(kept);
    onChanged(kept);
  };
  // The invalid style comes after the base style and overrides its border width. `submit` keeps
  // the focus, and with it the keyboard, until `onNext` moves it to the next field; the last field
  // blurs and lets the keyboard close.
  return (
    <View
      testID={`entry-field-${field.key}-box`}
      style={[styles.fieldBox, invalid ? styles.invalidBorder : { borderColor: theme.primaryColor }]}
    >
      <TextInput
        testID={`entry-field-${field.key}`}
        ref={inputRef}
        value={text}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        returnKeyType="next"
        submitBehavior={onNext ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onNext}
        selectTextOnFocus
        aria-invalid={invalid}
        style={[m15MediumTextStyle, styles.fieldInput]}
      />
    </View>
  );
}

/** The photo of the entry with a red cross that removes it. */
function PhotoWithDelete({ photoUrl, file, onDelete }: { photoUrl?: string | null; file?: PickedFile | null; onDelete: () => void }) {
  // The callers pass either `photoUrl` for a stored photo or `file` for a picked one, not both.
  // The cross is positioned over the top right corner of the picture.
  return (
    <View style={styles.photo}>
      <SinglePhoto testID="entry-photo" photoUrl={photoUrl} file={file} />
      <Pressable testID="entry-photo-delete" accessibilityRole="button" onPress={onDelete} style={styles.photoDelete}>
        <CloseIcon color={whiteColor} height={14} />
      </Pressable>
    </View>
  );
}

const pickFaceSize = 40;

/** The one form in which a journal entry is added or edited. */
export function EntryEditableScreen({ bloc, buttonText, onButtonTap, onUpdate, progress, title }: EntryEditableScreenProps) {
  const texts = Languages.of();
  const theme = CustomTheme.of();
  const insets = useSafeInsets();
  const units = UnitName.fromServer();
  const formRouteKey = useOwnRouteKey();
  // Built once from the entry the form was opened with; a later change of the `progress` prop does
  // not reach the edited data.
  const [entryBloc] = useState(() => new NewEntryBloc(progress));
  const [imageBloc] = useState(() => sl.get(UploadProgressImageBloc));
  // The starting texts are worked out once, in the unit system current at that moment: 80 kg
  // becomes "176.4" under imperial units, and a measurement without a value becomes "0".
  const [controllers] = useState(
    () => new Map(entryFields.map((field) => [field.key, new TextEditingController(fieldText(progress, field))])),
  );
  // A ref and not state, because storing an input must not cause another render.
  const inputs = useRef(new Map<EntryFieldKey, TextInput | null>());
  // Keys of the fields that failed at the last save. It starts empty, so a fresh form has no red
  // borders.
  const [invalid, setInvalid] = useState<ReadonlySet<EntryFieldKey>>(() => new Set());
  const [aboutShown, setAboutShown] = useState(false);
  // The cast gives access to `progress`, `file` and `canSave`, which the render and `save` depend
  // on.
  const state = useBlocState(entryBloc) as DataNewEntryState;

  useEffect(
    () => () => {
      // Includes the save bloc, although the caller made it. The caller must pass the same `bloc`
      // on every render, since this cleanup also runs when it changes and would then close the
      // other two under the open form.
      void entryBloc.close();
      void imageBloc.close();
      void bloc.close();
    },
    [entryBloc, imageBloc, bloc],
  );

  useEffect(
    () =>
      imageBloc.listen((next) => {
        // Other image states are ignored here. A failed pick leaves the entry as it was and shows
        // up just on the face of the pick button.
        if (next instanceof SuccessfullyPickedPhotoState) entryBloc.add(new UpdateImageEntryEvent(next.file));
      }),
    [imageBloc, entryBloc],
  );

  useEffect(
    () =>
      bloc.listen((next) => {
        // Not awaited, as a listener has nobody to wait for it. On an error the controllers and
        // the entry bloc are not touched, so the next tap on save sends the same values again.
        if (isSuccessState(next)) void afterEntrySaved(onUpdate, formRouteKey);
        else if (isErrorState(next)) flushbar(next.failure.errorMessage);
      }),
    [bloc, onUpdate, formRouteKey],
  );

  // The `!` holds because the map was filled from the same `entryFields` list that supplies each
  // `field`.
  const controllerOf = (field: EntryField) => controllers.get(field.key)!;

  const save = () => {
    // Checks the texts themselves, since they are what the user sees. With weight "25", calf "4"
    // and chest "0" the set holds weight and calf; zero and empty text pass as not filled in.
    const failing = new Set(entryFields.filter((field) => !isFieldValid(controllerOf(field).text, field)).map((field) => field.key));
    // Set even when empty, which removes the red borders of an earlier attempt.
    setInvalid(failing);
    if (failing.size > 0) return;
    // Read from the bloc at the tap and not from the last render, so the newest entry state goes
    // into the event.
    const current = entryBloc.state as DataNewEntryState;
    bloc.add(onButtonTap(current.progress, current.file));
  };

  // Serves both kinds of photo: a picked file is dropped, and a stored one is marked as gone, so
  // an edit is then sent with `hasPhoto` false and no file.
  const removePhoto = () => {
    // Puts the pick button back on its normal face. Otherwise it could reappear still showing the
    // result of the earlier pick.
    imageBloc.add(new ResetChangeableButtonEvent());
    entryBloc.add(new UpdateImageEntryEvent(null));
  };

  // `index` is the position in the full `entryFields` list, which is why the measurement rows pass
  // their own index plus one. A wrong index would send the keyboard's "next" to the wrong field.
  const fieldView = (field: EntryField, index: number) => {
    // Undefined for the last field, which therefore gets no `onNext`. Each change is read back by
    // `readField` and wrapped in the field's own event class, so untouched fields keep their
    // stored value without a round trip through the shown units.
    const next = entryFields[index + 1];
    return (
      <EditableField
        field={field}
        controller={controllerOf(field)}
        invalid={invalid.has(field.key)}
        onChanged={(text) => entryBloc.add(new field.event(readField(text, field)))}
        inputRef={(input) => {
          // Null after an unmount overwrites the old input, and the `?.` in `onNext` then skips
          // the focus.
          inputs.current.set(field.key, input);
        }}
        onNext={next ? () => inputs.current.get(next.key)?.focus() : undefined}
      />
    );
  };

  // Weight has to stay first in `entryFields`: it gets the weight unit and a row above the photo,
  // while all the others are shown with the height unit.
  const [weightField, ...measurementFields] = entryFields;

  // The save button floats over the scroll view, so the bottom padding of 110 plus the inset lets
  // the last row scroll clear of it. `handled` lets a button inside the scroll view take a tap
  // while the keyboard is open. The state's class decides whether the pick button, the stored
  // photo or the picked photo is shown. `canSave` switches the save button on or off, and the
  // minimum values are checked later, in `save`.
  return (
    <View testID="entry-editable-screen" style={[styles.page, { backgroundColor: theme.dataTheme.pageBackgroundColor }]}>
      <GradientAppBar title={title} height={90} />
      <ScrollView contentContainerStyle={[styles.form, { paddingBottom: 110 + insets.bottom }]} keyboardShouldPersistTaps="handled">
        <EntryDateRow date={progress.createdAt} />
        <CustomDivider />
        <EntryRow label={weightField.label(texts)}>
          {fieldView(weightField, 0)}
          <Text style={[m14BoldTextStyle, styles.unit]}>{units.bigWeightUnit}</Text>
        </EntryRow>
        <CustomDivider />
        <EntryRow label={texts.photo}>
          {state instanceof NoImagesDataEntryState ? (
            <AnyChangeableButton
              testID="entry-add-photo-button"
              bloc={imageBloc}
              normalFace={
                <CustomNarrowFlatButton
                  testID="entry-add-photo"
                  text={texts.addPhoto}
                  icon={AddIcon}
                  iconHeight={16}
                  enabled
                  textStyle={m16ExtraBoldWhiteColorTextStyle}
                  onPress={() => imageBloc.add(new PickImageFromFilesEvent())}
                />
              }
              progressFace={<ProgressChangeableButton size={pickFaceSize} />}
              errorFace={<ErrorChangeableButton size={pickFaceSize} />}
              successFace={<SuccessChangeableButton size={pickFaceSize} />}
            />
          ) : null}
        </EntryRow>
        {state instanceof NetworkImageDataEntryState ? <PhotoWithDelete photoUrl={state.progress.photoUrl} onDelete={removePhoto} /> : null}
        {state instanceof LocalImageDataEntryState ? <PhotoWithDelete file={state.file} onDelete={removePhoto} /> : null}
        <CustomDivider />
        <Text style={m12RegularGrey001TextStyle}>{capitalize(texts.you_can_also_complete_the_entry_with_your_dimensions)}</Text>
        <EntryRow label={texts.measurements}>
          <Pressable
            testID="entry-about-measurements"
            accessibilityRole="button"
            onPress={() => setAboutShown(true)}
            style={[styles.help, { backgroundColor: theme.primaryColor }]}
          >
            <Text style={m16ExtraBoldWhiteColorTextStyle}>?</Text>
          </Pressable>
        </EntryRow>
        {measurementFields.map((field, index) => (
          <View key={field.key} testID={`entry-row-${field.key}`} style={styles.measurementRow}>
            {fieldView(field, index + 1)}
            <Text style={[m14BoldTextStyle, styles.unit]}>{units.heightUnit}</Text>
            <Text style={m15MediumTextStyle}>{field.label(texts)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.save, { bottom: 16 + insets.bottom }]}>
        <CustomAnyChangeableWideButton
          testID="entry-save-button"
          bloc={bloc}
          normalFace={<CustomWideFlatButton testID="entry-save" text={buttonText} enabled={state.canSave} onPress={save} />}
        />
      </View>
      <AboutMeasurementsDialog visible={aboutShown} onClose={() => setAboutShown(false)} />
    </View>
  );
}

/**
 * The radii of `photoDelete` and `help` are half their sides (14 of 28 and 13 of 26), which makes
 * them circles; change both numbers together. `save` sets no `bottom`, because that depends on the
 * inset and is added in the render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  fieldBox: { width: 64, height: 40, borderWidth: 1, borderRadius: 5, justifyContent: 'center' },
  invalidBorder: { borderWidth: 3, borderColor: invalidBorderColor },
  fieldInput: { height: '100%', paddingHorizontal: 8, textAlign: 'right' },
  unit: { width: 32 },
  photo: { width: '50%', marginTop: 8 },
  photoDelete: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#E2204D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  help: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  measurementRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  save: { position: 'absolute', left: 16, right: 16 },
});
