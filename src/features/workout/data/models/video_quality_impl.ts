/*
 * Reads the renditions of an exercise's clip, each of which needs a height because the choice of a
 * rendition compares heights.
 */
import { VideoQuality } from '@/features/workout/domain/entities/video_quality';
import {
  jsonObject,
  optionalInteger,
  optionalText,
  requiredInteger,
} from '@/features/workout/data/models/workout_json';

export class VideoQualityImpl extends VideoQuality {
  static fromJson(json: unknown): VideoQualityImpl {
    const fields = jsonObject(json, 'rendition');
    return new VideoQualityImpl(optionalText(fields, 'link'), requiredInteger(fields, 'height'), optionalInteger(fields, 'width'));
  }

  /** The renditions of "privateUrls": those without a height are left out. */
  static listFromJson(items: readonly unknown[]): VideoQuality[] {
    return items
      .filter((item) => {
        // Without this filter one missing height would fail the whole exercise in
        // `requiredInteger`. An item that is no object, or a height of another type, still fails
        // the reading.
        const height = jsonObject(item, 'rendition').height;
        return height !== undefined && height !== null;
      })
      .map((item) => VideoQualityImpl.fromJson(item));
  }
}
