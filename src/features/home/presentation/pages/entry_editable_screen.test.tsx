/*
 * Tests the entry form from the outside: each test opens it through the navigator over a fake
 * journal, types and taps by test ID, and then looks at the screen, the saves recorded by the fake
 * repository, the log or the route stack. The helpers wait after every action so that the blocs
 * have passed on their new states before anything is checked. Field values and borders are
 * compared as arrays in the order of `entryFields`, so changing that order changes the expected
 * arrays as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';
import { StyleSheet } from 'react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { NoImagePickedFailure, ThereIsAlreadyPostForTodayFailure } from '@/core/error/failures';
import { ProgressModel } from '@/features/home/data/models/progress_model';
import type { Progress } from '@/features/home/domain/entities/progress';
import { AddEntryBloc } from '@/features/home/presentation/bloc/add_entry/add_entry_bloc';
import { AddEntryEvent, EditEntryEvent } from '@/features/home/presentation/bloc/add_entry/add_entry_event';
import { entryFields, type EntryFieldKey } from '@/features/home/presentation/pages/entry_fields';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { journalEntry, pickedPhoto } from '@/test_support/fake_journal';
import { journalScreenTests, setUpJournal, wait } from '@/test_support/journal_screens';

/**
 * Weight comes first, chest second and calf last; the index-based checks below depend on this.
 */
const keys: EntryFieldKey[] = entryFields.map((field) => field.key);

const fieldValues = () => keys.map((key) => screen.getByTestId(`entry-field-${key}`).props.value);
/**
 * Reads the accessibility state of the button. A missing `disabled` flag counts as enabled.
 */
const saveEnabled = () => !screen.getByTestId('entry-save').props.accessibilityState.disabled;
/**
 * The box has an array of styles, and flattening lets the later one win: 3 from the invalid border
 * over 1 from the base style.
 */
const borderWidth = (key: EntryFieldKey) => StyleSheet.flatten(screen.getByTestId(`entry-field-${key}-box`).props.style).borderWidth;

/**
 * `text` replaces the whole content of the field, as one change event; it is not appended to what
 * is there.
 */
async function type(key: EntryFieldKey, text: string) {
  fireEvent.changeText(screen.getByTestId(`entry-field-${key}`), text);
  await wait();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await wait();
}

/**
 * Without options this opens an empty new entry whose save is an add. Pass `edit` together with
 * `progress` to get an edit; `picks` sets the results of the photo picker.
 */
async function openForm(options: { progress?: Progress; edit?: boolean; onUpdate?: () => void; picks?: NonNullable<Parameters<typeof setUpJournal>[0]>['picks'] } = {}) {
  const journal = await setUpJournal({ entries: [journalEntry()], picks: options.picks });
  // `act` lets React finish the updates that opening the route causes before the test goes on.
  act(() =>
    CustomNavigator.entryEditableScreen({
      title: 'ADD ENTRY',
      buttonText: 'SAVE',
      bloc: sl.get(AddEntryBloc),
      progress: options.progress ?? ProgressModel.empty(),
      onButtonTap: (progress, file) => (options.edit ? new EditEntryEvent(progress, file) : new AddEntryEvent(progress, file)),
      onUpdate: options.onUpdate,
    }),
  );
  await wait();
  return journal;
}

journalScreenTests();

describe('EntryEditableScreen', () => {
  it('opens a new entry with its date, "0" in every field and saving off until a weight is typed', async () => {
    await openForm();
    expect(screen.getByText('ADD ENTRY')).toBeOnTheScreen();
    expect(screen.getByTestId('entry-date')).toHaveTextContent('Monday, 10 May 2021');
    expect(fieldValues()).toEqual(Array(7).fill('0'));
    expect(saveEnabled()).toBe(false);
    await type('weight', '80');
    expect(saveEnabled()).toBe(true);
    // A typed "0" counts as no weight, so saving must switch off again and not stay on from the
    // "80" before.
    await type('weight', '0');
    expect(saveEnabled()).toBe(false);
  });

  it('refuses a text that is no short number', async () => {
    await openForm();
    await type('measurementOfChest', '95.5');
    // Two decimals are refused, and so are the four digits of "1000" in the next step, so the
    // field keeps "95.5".
    await type('measurementOfChest', '95.55');
    await type('measurementOfChest', '1000');
    expect(fieldValues()[1]).toBe('95.5');
  });

  it('checks the fields only at a save: one below its minimum gets the red border and nothing is sent', async () => {
    const { repository } = await openForm();
    await type('weight', '25');
    await type('measurementOfCalf', '4');
    // Zero passes the check although it is below any minimum, because it stands for a measurement
    // that was not filled in.
    await type('measurementOfChest', '0');
    expect(keys.map(borderWidth)).toEqual(Array(7).fill(1));
    await tap('entry-save');
    expect(repository.saved).toEqual([]);
    // Weight at 25 and calf at 4 fail and get width 3. Chest at 0 keeps width 1 like the untouched
    // fields.
    expect(keys.map(borderWidth)).toEqual([3, 1, 1, 1, 1, 1, 3]);
    expect(screen.queryByTestId('entry-field-weight-error')).toBeNull();

    await type('weight', '80');
    // An empty text is valid too. Neither it nor the zero chest reaches the JSON, which holds the
    // weight alone.
    await type('measurementOfCalf', '');
    await tap('entry-save');
    expect(repository.saved.map(({ progress }) => progress.toJson())).toEqual([{ weight: 80 }]);
  });

  it('reads typed imperial values back in metric units and leaves untouched fields as stored', async () => {
    // Must run before the form opens, since the fields get their texts once, at the first render.
    setCurrentUnitSystemReader(() => UnitSystem.imperial);
    const stored = journalEntry({ measurementOfChest: 100, measurementOfWaist: 81.3 });
    const { repository } = await openForm({ progress: stored, edit: true });
    // 80 kg is shown as 176.4 lb, 100 cm as 39.4 in and 81.3 cm as 32.0 in, each rounded to one
    // decimal.
    expect(fieldValues().slice(0, 4)).toEqual(['176.4', '39.4', '0', '32.0']);
    await type('measurementOfBelly', '40');
    await tap('entry-save');
    const [{ progress }] = repository.saved;
    // Reading the shown 176.4 lb back would give about 80.01 kg, and 39.4 in about 100.08 cm. The
    // exact values prove that untouched fields are not converted back.
    expect(progress.weight).toBe(80);
    expect(progress.measurementOfChest).toBe(100);
    expect(progress.measurementOfWaist).toBe(81.3);
    // 40 in times 2.54 is 101.6 cm; the tolerance allows for floating-point error.
    expect(progress.measurementOfBelly).toBeCloseTo(101.6, 6);
  });

  it('adds a picked photo, removes it again, and shows nothing for a failed pick', async () => {
    const { repository } = await openForm({ picks: [err(new NoImagePickedFailure())] });
    await tap('entry-add-photo');
    // The add button sits on the normal face, so the error face has to pass before it can be
    // tapped again.
    await wait(2000);
    expect(screen.queryByTestId('entry-photo')).toBeNull();
    expect(screen.queryByText('No picture selected')).toBeNull();

    await tap('entry-add-photo');
    expect(screen.getByTestId('entry-photo-photo-image').props.source).toEqual([{ uri: pickedPhoto.uri }]);
    expect(screen.queryByTestId('entry-add-photo')).toBeNull();

    await tap('entry-photo-delete');
    expect(screen.queryByTestId('entry-photo')).toBeNull();
    // No long wait is needed here: removing the photo has reset the pick button to its normal
    // face.
    await tap('entry-add-photo');
    await type('weight', '80');
    await tap('entry-save');
    expect(repository.saved.map(({ file, progress }) => [file, progress.hasPhoto])).toEqual([[pickedPhoto, true]]);
  });

  it('drops a stored photo on removal and sends the edit without it', async () => {
    const { repository } = await openForm({ progress: journalEntry({ hasPhoto: true }), edit: true });
    expect(screen.getByTestId('entry-photo-photo-image').props.source).toEqual([{ uri: 'https://api.test/post/photo/post-1' }]);
    await tap('entry-photo-delete');
    expect(screen.getByTestId('entry-add-photo')).toBeOnTheScreen();
    // Saving works without typing anything, because the stored entry already has a weight.
    await tap('entry-save');
    expect(repository.saved.map(({ kind, file, progress }) => [kind, file, progress.hasPhoto])).toEqual([['edit', null, false]]);
  });

  it('shows a failed save for 3 s and keeps every value for the next try', async () => {
    const onUpdate = jest.fn();
    const { repository, stack } = await openForm({ onUpdate });
    // One failure is queued, so the first save fails and the second goes through.
    repository.failures.save.push(new ThereIsAlreadyPostForTodayFailure());
    await type('weight', '80');
    await type('measurementOfChest', '95.5');
    await tap('entry-save');
    expect(screen.getByText('You have already added an entry today')).toBeOnTheScreen();
    await wait(3000);
    expect(screen.queryByText('You have already added an entry today')).toBeNull();
    // The typed texts are kept, the update has not run and the form is still open above the home
    // route.
    expect([fieldValues().slice(0, 2), onUpdate.mock.calls.length, stack()]).toEqual([['80', '95.5'], 0, ['/home', '/entries_editable_screen']]);

    await tap('entry-save');
    // The repository records the failed attempt as well, which allows comparing the two saves.
    expect(repository.saved).toHaveLength(2);
    expect(repository.saved[1].progress).toEqual(repository.saved[0].progress);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('empties the image caches, runs its update and then closes itself', async () => {
    const { log, stack } = await openForm({ onUpdate: () => log.push('update') });
    await type('weight', '80');
    await tap('entry-save');
    // The order matters: pictures reloaded by the update must not come from the old caches.
    expect(log).toEqual(['empty caches', 'update']);
    expect(stack()).toEqual(['/home']);
  });

  it('closes itself without emptying anything when it has no update', async () => {
    const { log, stack } = await openForm();
    await type('weight', '80');
    await tap('entry-save');
    expect([log, stack()]).toEqual([[], ['/home']]);
  });

  it('shows where to measure on the picture of the theme', async () => {
    await openForm();
    await tap('entry-about-measurements');
    expect(screen.getByTestId('measurements-man')).toBeOnTheScreen();
    // `getByText` throws when a line is missing, so the lookup itself is the real check and the
    // length follows from it.
    expect(['A - Biceps', 'B - Chest', 'C - Waist', 'D - Stomach', 'E - Thigh', 'F - Calf'].map((line) => screen.getByText(line))).toHaveLength(6);
    await tap('about-measurements-ok');
    expect(screen.queryByTestId('about-measurements')).toBeNull();
  });
});
