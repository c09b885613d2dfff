/*
 * Runs the delete button's bloc against a fake repository and reads the outcome in two places: the
 * bloc's last state and the ids the fake was asked to delete. Each test builds its own repository,
 * use case and bloc, adds one event and lets the pending work finish before it looks.
 */
import { FetchingProgressFailure } from '@/core/error/failures';
import { DefaultAnyChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import { isErrorState, isSuccessState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { DeleteEntryUseCase } from '@/features/home/domain/usecases/entry_use_cases';
import { DeleteEntryBloc, DeleteEntryEvent } from '@/features/home/presentation/bloc/delete_entry/delete_entry_bloc';
import { FakeHomeRepository, journalEntry } from '@/test_support/fake_journal';

const journal = (count: number) => Array.from({ length: count }, (_, i) => journalEntry({ id: `post-${i + 1}` }));
/**
 * A zero timer fires only after the promise callbacks already queued have run, so the way from
 * event to final state is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeleteEntryBloc', () => {
  it('deletes the entry of its event and answers the service', async () => {
    const repository = new FakeHomeRepository(journal(2));
    const bloc = new DeleteEntryBloc(new DeleteEntryUseCase(repository));
    bloc.add(new DeleteEntryEvent('post-2'));
    await settle();
    expect(isSuccessState(bloc.state) && bloc.state.value).toBe(true);
    expect(repository.deleted).toEqual(['post-2']);
  });

  it.each([
    ['a failed delete', new DeleteEntryEvent('post-1'), 'Error while downloading progress data', ['post-1']],
    ['a press without an entry', new DefaultAnyChangeableButtonEvent(), 'An error in the application has occurred', []],
  ])('shows %s as an error', async (_, event, message, deleted) => {
    const repository = new FakeHomeRepository(journal(1));
    // Only the first case reaches this queued failure. The press without an id has to fail before
    // the repository is asked, which is why its message differs and `deleted` stays empty.
    repository.failures.delete.push(new FetchingProgressFailure());
    const bloc = new DeleteEntryBloc(new DeleteEntryUseCase(repository));
    bloc.add(event);
    await settle();
    expect(isErrorState(bloc.state) && bloc.state.failure.errorMessage).toBe(message);
    expect(repository.deleted).toEqual(deleted);
  });
});
