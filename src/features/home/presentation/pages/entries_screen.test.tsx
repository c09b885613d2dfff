/*
 * Runs the journal screens through the navigator, with a fake repository behind them that counts
 * loads, records saves and deletes and can be told to fail. `openList` starts on the list and
 * `openDetail` goes on from there by tapping a row, so the route stack is built as a user builds
 * it. Beside the texts, the tests check the stack and a log in which cache emptyings and dashboard
 * refreshes appear in order. Waits move time on, which shows what happens at once and what comes
 * after the list's delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { FetchingProgressFailure } from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import { EntriesListBloc } from '@/features/home/presentation/bloc/entries_list/entries_list_bloc';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';
import { journalEntry } from '@/test_support/fake_journal';
import { journalScreenTests, setUpJournal, wait } from '@/test_support/journal_screens';
import { pressTwiceInOneFrame } from '@/test_support/press_twice';

/**
 * Newest first. The first entry has a photo and the second has none, so one list shows both the
 * photo and the placeholder; the whole weight 63 is expected without a decimal.
 */
const anna = [
  journalEntry({ id: 'post-3', weight: 62.4, hasPhoto: true, measurementOfChest: 92, createdAt: DateTime.utc(2021, 5, 7, 8) }),
  journalEntry({ id: 'post-2', weight: 63, createdAt: DateTime.utc(2021, 4, 28, 8) }),
];

async function openList(entries = anna) {
  const journal = await setUpJournal({ entries });
  act(() => CustomNavigator.entriesScreen(journal.dashboard));
  await wait();
  return journal;
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await wait();
}

/**
 * Reads the weights in the order the rows stand. `queryAllByTestId` gives an empty array when
 * nothing matches, so an empty journal compares as `[]`.
 */
const rowTexts = () => screen.queryAllByTestId(/^entry-row-post-\d+-weight$/).map((row) => row.props.children);

journalScreenTests();

describe('EntriesScreen', () => {
  it('loads the journal once per opening and shows each entry with its photo, weight and date', async () => {
    const { repository } = await openList();
    expect(screen.getByText('ENTRIES')).toBeOnTheScreen();
    expect(rowTexts()).toEqual(['62.4 kg', '63 kg']);
    expect(screen.getByTestId('entry-row-post-3-date')).toHaveTextContent('7 May 2021');
    expect(screen.getByTestId('entry-row-post-3-photo')).toBeOnTheScreen();
    expect(screen.getByTestId('entry-row-post-2-placeholder')).toBeOnTheScreen();
    // Leaves time for a late second load, longer than the 500 ms delay used below, before
    // counting.
    await wait(2000);
    expect(repository.listed).toBe(1);
  });

  it('shows only the add button for an empty journal', async () => {
    await openList([]);
    expect(screen.getByText('ADD ENTRY')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByTestId('entries-error')).toBeNull();
  });

  it('shows the weight in pounds in the imperial system', async () => {
    setCurrentUnitSystemReader(() => UnitSystem.imperial);
    await openList([journalEntry({ weight: 80 })]);
    // 80 kg times 2.20462 is 176.37, shown with one decimal.
    expect(rowTexts()).toEqual(['176.4 lb']);
  });

  it('shows a failed load in a message bar and with a retry', async () => {
    // Set up without `openList` because the failure must be queued before the screen opens. One
    // failure is queued, so the retry succeeds.
    const journal = await setUpJournal({ entries: anna });
    journal.repository.failures.list.push(new FetchingProgressFailure());
    act(() => CustomNavigator.entriesScreen(journal.dashboard));
    await wait();
    expect(screen.getByText('Error while downloading progress data')).toBeOnTheScreen();
    await tap('entries-error-retry');
    expect(rowTexts()).toEqual(['62.4 kg', '63 kg']);
  });

  it('adds an entry, reloads the list after the search wait and refreshes the dashboard', async () => {
    const { repository, log, stack } = await openList();
    await tap('entries-add');
    expect(screen.getByTestId('entry-save-label')).toHaveTextContent('ADD');
    fireEvent.changeText(screen.getByTestId('entry-field-weight'), '80');
    await tap('entry-save');
    expect(stack()).toEqual(['/home', '/entries_screen']);
    expect(log).toEqual(['empty caches', 'RefreshDailyHomeEvent']);
    // The save has gone back to the list, but the reload is still waiting; the second load comes
    // after 500 ms more.
    expect(repository.listed).toBe(1);
    await wait(500);
    expect(repository.listed).toBe(2);
    expect(rowTexts()).toEqual(['80 kg', '62.4 kg', '63 kg']);
  });
});

describe('EntryDetailedScreen', () => {
  async function openDetail() {
    const journal = await openList();
    await tap('entry-row-post-3');
    return journal;
  }

  it('shows the whole entry', async () => {
    await openDetail();
    // The list stays below the detail in the stack, so the search is limited to the detail and a
    // match can't come from the screen underneath.
    const detail = within(screen.getByTestId('entry-detailed-screen'));
    expect(detail.getByText('ENTRY')).toBeOnTheScreen();
    expect(detail.getByText('EDIT ENTRY')).toBeOnTheScreen();
    expect(detail.getByText('DELETE ENTRY')).toBeOnTheScreen();
    expect(detail.getByTestId('entry-date')).toHaveTextContent('Friday, 7 May 2021');
    expect(detail.getByTestId('entry-weight')).toHaveTextContent('62.4 kg');
    expect(detail.getByTestId('entry-photo')).toBeOnTheScreen();
    expect(detail.getByTestId('entry-measurement-measurementOfChest')).toHaveTextContent('92cmChest');
    expect(detail.getByTestId('entry-measurement-measurementOfCalf')).toHaveTextContent('0cmCalf');
  });

  it('edits the entry and lands on the list, which shows the change', async () => {
    const { repository, log, stack } = await openDetail();
    await tap('entry-edit');
    expect(screen.getByTestId('entry-field-measurementOfChest').props.value).toBe('92');
    fireEvent.changeText(screen.getByTestId('entry-field-weight'), '61.5');
    await tap('entry-save');
    // Saving closes the form and the detail together.
    expect(stack()).toEqual(['/home', '/entries_screen']);
    expect(screen.getByTestId('entries-screen')).toBeOnTheScreen();
    expect(repository.saved.map(({ kind, progress }) => [kind, progress.id, progress.weight])).toEqual([['edit', 'post-3', 61.5]]);
    expect(log).toEqual(['empty caches', 'RefreshDailyHomeEvent']);
    await wait(500);
    expect(rowTexts()).toEqual(['61.5 kg', '63 kg']);
  });

  it('deletes only after the confirmation, once for two taps, then closes and reloads', async () => {
    const { repository, log, stack } = await openDetail();
    await tap('entry-delete');
    expect(screen.getByText('Do you want to delete an entry')).toBeOnTheScreen();
    await tap('delete-dialog-cancel');
    expect([repository.deleted, screen.queryByTestId('delete-dialog')]).toEqual([[], null]);

    await tap('entry-delete');
    // Both presses fall in one frame, before a redraw could disable the button, so the guard
    // against a second delete has to work without one.
    pressTwiceInOneFrame(screen.getByTestId('delete-dialog-remove'));
    await wait();
    expect(repository.deleted).toEqual(['post-3']);
    expect(stack()).toEqual(['/home', '/entries_screen']);
    // A delete logs no cache emptying, unlike an add or an edit.
    expect(log).toEqual(['RefreshDailyHomeEvent']);
    await wait(500);
    expect(rowTexts()).toEqual(['63 kg']);
  });

  it('stays open with the entry after a failed delete', async () => {
    const { repository, log, stack } = await openDetail();
    repository.failures.delete.push(new FetchingProgressFailure());
    await tap('entry-delete');
    await tap('delete-dialog-remove');
    await wait(2000);
    // The detail is the second `/entries_screen` here, so this stack means that it stayed open.
    expect(stack()).toEqual(['/home', '/entries_screen', '/entries_screen']);
    expect(log).toEqual([]);
    expect(screen.queryByText('Error while downloading progress data')).toBeNull();
    expect(screen.getByTestId('entry-delete')).toBeOnTheScreen();
  });

  it('keeps the shared list open after the screens go', async () => {
    await openDetail();
    act(() => CustomNavigator.pop());
    act(() => CustomNavigator.pop());
    await wait();
    // Closing it with the screens would leave the locator's shared holder dead for the next
    // opening.
    expect(sl.get(EntriesListBloc).isClosed).toBe(false);
  });
});
