/*
 * Takes the address of a picture file to the share repository and hands its Result back unchanged.
 * The parameter object compares by that address, so two parameters for the same file are equal
 * even if the picture's content has changed.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/usecase';
import { Equatable } from '@/core/util/equatable';
import type { ShareRepository } from '@/features/home/domain/repositories/share_repository';

/** The rendered picture to share, by its file address. */
export class ShareProgressParam extends Equatable {
  constructor(readonly file: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}

export class ShareProgressUseCase extends UseCase<boolean, ShareProgressParam> {
  constructor(private readonly repository: ShareRepository) {
    super();
  }

  call(params: ShareProgressParam): Promise<Result<boolean, Failure>> {
    return this.repository.shareProgress(params.file);
  }
}
