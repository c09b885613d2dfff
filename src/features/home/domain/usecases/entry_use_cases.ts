/*
 * Wraps the four journal operations as separate use cases over one repository. Each takes a single
 * parameter object, unpacks it where needed and returns the repository's Result untouched, so
 * failures pass through without being handled here.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import type { EntryIdParam } from '@/features/home/domain/usecases/entry_id_param';
import type { ProgressParam } from '@/features/home/domain/usecases/progress_param';

export class GetEntriesListUseCase extends UseCase<Progress[], NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  /**
   * The default lets callers leave the argument out; the value itself is not read.
   */
  call(_params: NoParams = new NoParams()): Promise<Result<Progress[], Failure>> {
    return this.repository.getEntriesList();
  }
}

export class AddEntryUseCase extends UseCase<Progress, ProgressParam> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  /**
   * The file is null when no photo was picked, and it is handed on in that form.
   */
  call(params: ProgressParam): Promise<Result<Progress, Failure>> {
    return this.repository.addEntry(params.progress, params.file);
  }
}

export class EditEntryUseCase extends UseCase<Progress, ProgressParam> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(params: ProgressParam): Promise<Result<Progress, Failure>> {
    return this.repository.editEntry(params.progress, params.file);
  }
}

export class DeleteEntryUseCase extends UseCase<boolean, EntryIdParam> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  /**
   * The id alone is enough, so the caller need not hold the whole entry.
   */
  call(params: EntryIdParam): Promise<Result<boolean, Failure>> {
    return this.repository.deleteEntry(params.id);
  }
}
