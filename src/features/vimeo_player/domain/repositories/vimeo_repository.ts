/*
 * The contract between the clip use cases and the data layer: lookups take a clip id, and failures
 * come back as a Result value.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { Video } from '@/features/workout/domain/entities/video';

export abstract class VimeoRepository {
  abstract getVideoInfoForVideo(id: string): Promise<Result<string, Failure>>;
  abstract getQualitiesForVideo(id: string): Promise<Result<Video, Failure>>;
}
