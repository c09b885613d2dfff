/*
 * Thin use cases that pass a clip's id to VimeoRepository and return its Result unchanged.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { type IdParam, UseCase } from '@/core/usecases/usecase';
import type { VimeoRepository } from '@/features/vimeo_player/domain/repositories/vimeo_repository';
import type { Video } from '@/features/workout/domain/entities/video';

export class GetVideoInfoUseCase extends UseCase<string, IdParam> {
  constructor(private readonly repository: VimeoRepository) {
    super();
  }

  call(params: IdParam): Promise<Result<string, Failure>> {
    return this.repository.getVideoInfoForVideo(params.id);
  }
}

export class GetVideoQualitiesUseCase extends UseCase<Video, IdParam> {
  constructor(private readonly repository: VimeoRepository) {
    super();
  }

  /**
   * With VimeoRepositoryImpl this promise stays pending, so code that awaits it does not get past
   * that point.
   */
  call(params: IdParam): Promise<Result<Video, Failure>> {
    return this.repository.getQualitiesForVideo(params.id);
  }
}
