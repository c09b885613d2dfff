import { ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { VimeoDataSource } from '@/features/vimeo_player/data/datasources/vimeo_data_source';
import { VimeoRepository } from '@/features/vimeo_player/domain/repositories/vimeo_repository';
import type { Video } from '@/features/workout/domain/entities/video';

/** The text every clip's information reads for now. */
export const VIDEO_INFO_PLACEHOLDER = 'video';

/** Clips come with their playable renditions from the workout service, so nothing is fetched here. */
export class VimeoRepositoryImpl extends VimeoRepository {
  constructor(_dataSource: VimeoDataSource) {
    super();
  }

  async getVideoInfoForVideo(_id: string): Promise<Result<string, Failure>> {
    return ok(VIDEO_INFO_PLACEHOLDER);
  }

  /** Never settles: no caller waits for it. */
  getQualitiesForVideo(_id: string): Promise<Result<Video, Failure>> {
    return new Promise(() => undefined);
  }
}
