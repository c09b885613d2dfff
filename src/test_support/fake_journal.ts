/*
 * Supplies journal tests with ready-made entries and an in-memory home repository. Saves and
 * deletes are recorded first, then either answer the next queued failure or change `entries`,
 * which later list calls return. A test can therefore check both what was asked for and what the
 * journal holds afterwards.
 */
import { err, ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import { ProgressModel, type ProgressModelFields } from '@/features/home/data/models/progress_model';
import type { DailyHomeData } from '@/features/home/domain/entities/daily_home_data';
import type { Progress } from '@/features/home/domain/entities/progress';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { PickedFile } from '@/features/image/domain/entities/picked_file';

export const journalBaseUrl = 'https://api.test/';

/** A stored journal entry; 80 kg on 5 March 2021, no photo and no measurements unless given. */
export function journalEntry(fields: Partial<ProgressModelFields> = {}): ProgressModel {
  // The given fields are spread last, so they win over the defaults: `journalEntry({ weight: 82
  // })` differs from the standard entry in its weight alone.
  return new ProgressModel({
    id: 'post-1',
    baseUrl: journalBaseUrl,
    createdAt: DateTime.utc(2021, 3, 5, 8),
    hasPhoto: false,
    weight: 80,
    measurementOfChest: null,
    measurementOfBelly: null,
    measurementOfWaist: null,
    measurementOfBicep: null,
    measurementOfThigh: null,
    measurementOfCalf: null,
    ...fields,
  });
}

export const pickedPhoto = new PickedFile('file:///gallery/front.jpg', 'front.jpg', 'image/jpeg');

export type Saved = { kind: 'add' | 'edit'; progress: Progress; file: PickedFile | null };

/** The journal part of the home service, answering from a list and recording every call. */
export class FakeHomeRepository extends HomeRepository {
  /**
   * Holds failed attempts too, since recording comes before the failure check.
   */
  readonly saved: Saved[] = [];
  readonly deleted: string[] = [];
  /**
   * Counts list calls, including those that answer a failure.
   */
  listed = 0;
  /** Failures the next saves, deletes or lists answer, in turn. */
  readonly failures: { save: Failure[]; delete: Failure[]; list: Failure[] } = { save: [], delete: [], list: [] };

  constructor(public entries: Progress[] = []) {
    super();
  }

  async getHomeDailyData(): Promise<Result<DailyHomeData, Failure>> {
    // Thrown inside an async method, so the caller gets a rejected promise and not an `err`
    // result.
    throw new Error('The journal tests load no dashboard');
  }

  async getEntriesList(): Promise<Result<Progress[], Failure>> {
    this.listed += 1;
    const failure = this.failures.list.shift();
    // A copy is handed out, so a caller that sorts or changes its list leaves the stored one
    // alone.
    return failure ? err(failure) : ok([...this.entries]);
  }

  async addEntry(progress: Progress, file: PickedFile | null): Promise<Result<Progress, Failure>> {
    return this.save('add', progress, file);
  }

  async editEntry(progress: Progress, file: PickedFile | null): Promise<Result<Progress, Failure>> {
    return this.save('edit', progress, file);
  }

  async deleteEntry(id: string): Promise<Result<boolean, Failure>> {
    this.deleted.push(id);
    const failure = this.failures.delete.shift();
    if (failure) return err(failure);
    // An unknown id removes nothing and still answers `ok(true)`. The filter builds a new array,
    // so the one passed to the constructor is not changed.
    this.entries = this.entries.filter((entry) => entry.id !== id);
    return ok(true);
  }

  private save(kind: Saved['kind'], progress: Progress, file: PickedFile | null): Result<Progress, Failure> {
    this.saved.push({ kind, progress, file });
    // `shift` gives undefined on an empty queue, which means success. With one failure queued, the
    // first save fails and the second goes through.
    const failure = this.failures.save.shift();
    if (failure) return err(failure);
    // Only the id, weight and photo flag are carried over; the date and measurements fall back to
    // the defaults of `journalEntry`. With two entries held, an added one gets the id `post-3`. An
    // edit without a new file keeps the photo flag it came with.
    const stored = journalEntry({
      id: kind === 'add' ? `post-${this.entries.length + 1}` : progress.id,
      weight: progress.weight,
      hasPhoto: file !== null || progress.hasPhoto,
    });
    // An added entry goes to the front, while an edited one keeps its place. Editing an id that is
    // not in the list changes nothing, though the stored entry is still returned.
    this.entries = kind === 'add' ? [stored, ...this.entries] : this.entries.map((entry) => (entry.id === stored.id ? stored : entry));
    return ok(stored);
  }
}
