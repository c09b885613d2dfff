/*
 * Feeds edit events to the entry form's bloc and checks the entry, the photo kind and the
 * permission to save in the states that come out. Most of the tests go through `run`, which
 * collects the emitted states and also returns the final one, while the first two read a freshly
 * built bloc directly. Errors thrown while an event is handled are gathered by a test subclass, so
 * a rejected event can be told from one that changed nothing.
 */
import { ProgressModel } from '@/features/home/data/models/progress_model';
import type { Progress } from '@/features/home/domain/entities/progress';
import { NewEntryBloc } from '@/features/home/presentation/bloc/new_entry/new_entry_bloc';
import {
  UpdateBicepsEntryEvent,
  UpdateCalfEntryEvent,
  UpdateChestEntryEvent,
  UpdateImageEntryEvent,
  UpdateStomachEntryEvent,
  UpdateThighEntryEvent,
  UpdateWaistEntryEvent,
  UpdateWeightEntryEvent,
  type NewEntryEvent,
} from '@/features/home/presentation/bloc/new_entry/new_entry_event';
import {
  LocalImageDataEntryState,
  NetworkImageDataEntryState,
  NoImagesDataEntryState,
  type DataNewEntryState,
} from '@/features/home/presentation/bloc/new_entry/new_entry_state';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import { journalEntry, pickedPhoto } from '@/test_support/fake_journal';

/**
 * Collects what event handling throws, so a test can count the errors and still see the events
 * after them handled.
 */
class TestNewEntryBloc extends NewEntryBloc {
  readonly errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Adds all the events at once and waits for them together. `states` holds what was emitted after
 * the start, without the initial state, while `last` is there even if nothing was emitted. The
 * casts hold because the bloc builds only subclasses of DataNewEntryState.
 */
async function run(progress: Progress, ...events: NewEntryEvent[]) {
  const bloc = new TestNewEntryBloc(progress);
  const states: DataNewEntryState[] = [];
  bloc.listen((state) => states.push(state as DataNewEntryState));
  events.forEach((event) => bloc.add(event));
  await settle();
  return { bloc, states, last: bloc.state as DataNewEntryState };
}

const withPhoto = journalEntry({ hasPhoto: true });

describe('NewEntryBloc', () => {
  // The rows cover each branch of the photo choice. With both a stored and a picked photo the
  // stored one wins here, because the file is set directly and the entry's `hasPhoto` is still
  // true. A NaN weight cannot be saved, since NaN > 0 is false.
  it.each<[string, Progress, PickedFile | null, typeof NoImagesDataEntryState, boolean]>([
    ['a new entry', ProgressModel.empty(), null, NoImagesDataEntryState, false],
    ['an entry without a photo', journalEntry(), null, NoImagesDataEntryState, true],
    ['an entry with a stored photo', withPhoto, null, NetworkImageDataEntryState, true],
    ['a picked photo', journalEntry(), pickedPhoto, LocalImageDataEntryState, true],
    ['a picked photo over a stored one', withPhoto, pickedPhoto, NetworkImageDataEntryState, true],
    ['a weight that is no number', journalEntry({ weight: Number.NaN }), null, NoImagesDataEntryState, false],
  ])('tells the state of %s', (_, progress, file, kind, canSave) => {
    const bloc = new NewEntryBloc(progress);
    bloc.file = file;
    expect(bloc.dataState).toBeInstanceOf(kind);
    expect(bloc.dataState).toMatchObject({ progress, canSave, file });
  });

  it('starts with the state of its entry and no file', () => {
    expect(new NewEntryBloc(withPhoto).state).toEqual(new NetworkImageDataEntryState(withPhoto, true, null));
  });

  it('saves only with a weight above 0, and keeps the weight for an event without one', async () => {
    // Three events give two states: 80 is stored, null keeps 80 and so yields a state equal to the
    // one before, and 0 is stored as a real value that blocks saving.
    const { states } = await run(ProgressModel.empty(), new UpdateWeightEntryEvent(80), new UpdateWeightEntryEvent(null), new UpdateWeightEntryEvent(0));
    expect(states.map((state) => [state.progress.weight, state.canSave])).toEqual([
      [80, true],
      [0, false],
    ]);
  });

  it('sets each measurement in its own field, keeping the id and date', async () => {
    // No event touches the calf, so its 38 must come through the six updates unchanged.
    const entry = journalEntry({ measurementOfCalf: 38 });
    const { last } = await run(
      entry,
      new UpdateChestEntryEvent(95.5),
      new UpdateStomachEntryEvent(88),
      new UpdateWaistEntryEvent(80),
      new UpdateBicepsEntryEvent(33),
      new UpdateThighEntryEvent(55),
      new UpdateWeightEntryEvent(79.5),
    );
    expect(last.progress).toEqual(
      journalEntry({
        weight: 79.5,
        measurementOfChest: 95.5,
        measurementOfBelly: 88,
        measurementOfWaist: 80,
        measurementOfBicep: 33,
        measurementOfThigh: 55,
        measurementOfCalf: 38,
      }),
    );
    expect([last.progress.id, last.progress.createdAt]).toEqual([entry.id, entry.createdAt]);
  });

  it('reports a measurement event without a value and emits nothing for it', async () => {
    // The calf event throws before it changes the entry, so one error is recorded and no state
    // comes of it. The chest event behind it is still handled, which gives the single state with
    // 90.
    const { bloc, states } = await run(journalEntry(), new UpdateCalfEntryEvent(null), new UpdateChestEntryEvent(90));
    expect(bloc.errors).toHaveLength(1);
    expect(states.map((state) => state.progress.measurementOfChest)).toEqual([90]);
    expect(bloc.progress.measurementOfCalf).toBeNull();
  });

  it.each<[string, PickedFile | null, typeof NoImagesDataEntryState]>([
    ['picking a photo', pickedPhoto, LocalImageDataEntryState],
    ['removing the photo', null, NoImagesDataEntryState],
  ])('drops the stored photo on %s', async (_, file, kind) => {
    // Unlike a file set directly on the bloc, the event also clears `hasPhoto`, and the entry's
    // `photoUrl` is null afterwards. That is what lets the picked file show, or no photo at all
    // when the file is null.
    const { last } = await run(withPhoto, new UpdateImageEntryEvent(file));
    expect(last).toBeInstanceOf(kind);
    expect([last.progress.hasPhoto, last.progress.photoUrl, last.file]).toEqual([false, null, file]);
  });
});
