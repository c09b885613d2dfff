/*
 * Drives the entry form's save from event to outcome. Each case builds a bloc whose add and edit
 * use cases share one fake repository, adds an event, lets the pending work finish, and then
 * compares the recorded state labels with the requests the repository received. The cases cover
 * the values built for a new entry, an edited entry passed through unchanged, a save repeated
 * after failures, and an event the bloc has no handler for.
 */
import { NoConnectionFailure, ThereIsAlreadyPostForTodayFailure } from '@/core/error/failures';
import { CustomAnyChangeableEvent, ResetChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import {
  isErrorState,
  isSuccessState,
  type AnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { NewEntryModel } from '@/features/home/data/models/new_entry_model';
import { ProgressModel } from '@/features/home/data/models/progress_model';
import { AddEntryUseCase, EditEntryUseCase } from '@/features/home/domain/usecases/entry_use_cases';
import { AddEntryBloc } from '@/features/home/presentation/bloc/add_entry/add_entry_bloc';
import { AddEntryEvent, EditEntryEvent } from '@/features/home/presentation/bloc/add_entry/add_entry_event';
import { FakeHomeRepository, journalEntry, pickedPhoto } from '@/test_support/fake_journal';

/**
 * Keeps reported errors in a list and does not pass them to the base handler, so a test can
 * compare them as plain values.
 */
class TestAddEntryBloc extends AddEntryBloc {
  readonly errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

class OtherEvent extends CustomAnyChangeableEvent {}

/**
 * A zero timer fires after the promise callbacks already queued, so a save that awaits only
 * resolved promises has reached its last state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const repository = new FakeHomeRepository([journalEntry()]);
  const bloc = new TestAddEntryBloc(new AddEntryUseCase(repository), new EditEntryUseCase(repository));
  const seen: string[] = [];
  // States become short labels, with the message added for a failure, so a whole run compares as
  // one list of strings.
  bloc.listen((state: AnyChangeableButtonState) =>
    seen.push(isErrorState(state) ? `error ${state.failure.errorMessage}` : isSuccessState(state) ? 'success' : String(state.kind)),
  );
  return { repository, bloc, seen };
}

describe('AddEntryBloc', () => {
  it.each([
    ['with', pickedPhoto, true],
    ['without', null, false],
  ])('sends a new entry %s a photo as the bare values of the form', async (_, file, hasPhoto) => {
    const { repository, bloc, seen } = setUp();
    const form = ProgressModel.empty().copyWith({ weight: 80, measurementOfChest: 95.5 });
    bloc.add(new AddEntryEvent(form, file));
    await settle();
    // The exact list also shows that the starting state is not delivered to a new listener.
    expect(seen).toEqual(['progress', 'success']);
    expect(repository.saved).toEqual([
      {
        kind: 'add',
        file,
        progress: new NewEntryModel({
          weight: 80,
          hasPhoto,
          measurementOfChest: 95.5,
          measurementOfBelly: 0,
          measurementOfWaist: 0,
          measurementOfBicep: 0,
          measurementOfThigh: 0,
          measurementOfCalf: 0,
        }),
      },
    ]);
    // The success state carries the entry as the repository holds it, not the model that was sent.
    expect(isSuccessState(bloc.state) && bloc.state.value).toEqual(repository.entries[0]);
  });

  it('sends an edited entry as it is, with its id and photo flag', async () => {
    const { repository, bloc } = setUp();
    const edited = journalEntry({ hasPhoto: true }).copyWith({ hasPhoto: false, weight: 79.5 });
    bloc.add(new EditEntryEvent(edited, null));
    await settle();
    expect(repository.saved).toEqual([{ kind: 'edit', progress: edited, file: null }]);
    // Identity, not just equality: the edit path must hand over the same object without rebuilding
    // it.
    expect(repository.saved[0].progress).toBe(edited);
  });

  it('shows a failure and sends the same entry again on the next save', async () => {
    const { repository, bloc, seen } = setUp();
    // Two queued failures and three attempts: the first two saves fail in this order and the third
    // goes through.
    repository.failures.save.push(new ThereIsAlreadyPostForTodayFailure(), new NoConnectionFailure());
    const event = new AddEntryEvent(ProgressModel.empty().copyWith({ weight: 80 }), pickedPhoto);
    for (let attempt = 0; attempt < 3; attempt++) {
      bloc.add(event);
      await settle();
      // Takes the button back to its initial state between attempts; the filter below drops that
      // label along with the progress ones.
      bloc.add(new ResetChangeableButtonEvent());
      await settle();
    }
    expect(seen.filter((state) => state !== 'initial' && state !== 'progress')).toEqual([
      'error You have already added an entry today',
      expect.stringMatching(/^error /),
      'success',
    ]);
    // Equal requests collapse to one member of the set, so a size of 1 means no attempt changed
    // the entry or the photo.
    expect(new Set(repository.saved.map(({ progress, file }) => JSON.stringify([progress.toJson(), file?.uri]))).size).toBe(1);
  });

  it('reports an event of its family that it does not know, without a state', async () => {
    const { repository, bloc, seen } = setUp();
    bloc.add(new OtherEvent());
    await settle();
    // No progress label appears because an unknown event never reaches the save sequence.
    expect([seen, repository.saved, bloc.errors.map(String)]).toEqual([[], [], ['UnimplementedError: this event is not implemented']]);
  });
});
