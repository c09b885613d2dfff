/*
 * Turns the home screen's reads and journal changes into HTTP requests and the answers into
 * models. HomeDataSourceImpl takes the payload from the client and passes it to a fromJson reader
 * together with the configured base address, from which photo addresses are built. A picked photo
 * first goes through the compressor and then into a multipart form. Nothing is caught here, so a
 * failed step ends the call before any later request.
 */
import type { AppConfig } from '@/app_config';
import type { HttpClient } from '@/core/app/http_client';
import { pathSegment } from '@/core/util/path_segment';
import { appendFormFile } from '@/core/platform/form_file';
import type { DateTime } from '@/core/util/date_time';
import { excludingTime } from '@/core/util/date_time_ext';
import { dartDoubleToString } from '@/core/util/numbers';
import { DailyHomeDataModel } from '@/features/home/data/models/daily_home_data_model';
import { ProgressModel } from '@/features/home/data/models/progress_model';
import type { DailyHomeData } from '@/features/home/domain/entities/daily_home_data';
import type { Progress } from '@/features/home/domain/entities/progress';
import { uploadJpeg, type ImageCompressor } from '@/features/image/data/datasources/image_compressor';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

/** The service's dashboard and journal requests; errors pass through. */
export abstract class HomeDataSource {
  /** The dashboard of the range from `start` to `end`, the chosen day. */
  abstract getDailyHomeData(start: DateTime, end: DateTime): Promise<DailyHomeData>;
  abstract getEntriesList(): Promise<Progress[]>;
  /**
   * A null file sends the entry without a photo; the result is the entry as the service answered
   * it.
   */
  abstract addEntry(progress: Progress, file: PickedFile | null): Promise<Progress>;
  /**
   * With a null file, hasPhoto decides: true keeps the stored photo, false removes it. A file
   * replaces it.
   */
  abstract editEntry(progress: Progress, file: PickedFile | null): Promise<Progress>;
  /**
   * True is the only answer; failures are thrown.
   */
  abstract deleteMyEntry(id: string): Promise<boolean>;
}

export class UnexpectedHomeAnswerError extends Error {
  constructor(detail: string) {
    super(`The journal answer ${detail}`);
    this.name = 'UnexpectedHomeAnswerError';
  }
}

const photoKey = 'photo';
const multipart = { 'content-type': 'multipart/form-data' };

/** The UTC calendar day of a moment, as a local date-time text at midnight without a zone mark. */
export function dashboardDay(date: DateTime): string {
  // Going to UTC must come before the cut: 01:00 on 10 May at UTC+2 is 23:00 on 9 May and gives
  // "2021-05-09 00:00:00.000".
  return excludingTime(date.toUtc()).toString();
}

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof also says "object" for null and for arrays, so both are ruled out.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class HomeDataSourceImpl extends HomeDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly config: AppConfig,
    private readonly compressor: ImageCompressor,
  ) {
    super();
  }

  async getDailyHomeData(start: DateTime, end: DateTime): Promise<DailyHomeData> {
    const { data } = await this.client.post('user/home-dashboard', { startDt: dashboardDay(start), endDt: dashboardDay(end) });
    // The model gets the uncut `end`, since it needs the chosen moment and not the UTC day that
    // was sent.
    return DailyHomeDataModel.fromJson(data, end, this.config.baseUrl);
  }

  async getEntriesList(): Promise<Progress[]> {
    const { data } = await this.client.get('post/my');
    // A payload that is no object ends in the same error as a missing list. An empty list is
    // valid, but one unreadable item fails the whole call.
    const items = isObject(data) ? data.items : undefined;
    if (!Array.isArray(items)) throw new UnexpectedHomeAnswerError('holds no "items" list');
    const baseUrl = this.config.baseUrl;
    return items.map((item) => ProgressModel.fromJson(item, baseUrl));
  }

  async addEntry(progress: Progress, file: PickedFile | null): Promise<Progress> {
    const form = new FormData();
    for (const [name, value] of Object.entries(progress.toJson())) {
      // Form parts are text, so null would be sent as the word "null". Numbers keep a decimal: 80
      // becomes "80.0".
      if (value !== null) form.append(name, dartDoubleToString(value));
    }
    // Waiting matters, as the form would otherwise be sent before the photo is in it.
    if (file !== null) await this.appendPhoto(form, file, file.fileName);
    const { data } = await this.client.post('post', form, { headers: multipart });
    return ProgressModel.fromJson(data, this.config.baseUrl);
  }

  async editEntry(progress: Progress, file: PickedFile | null): Promise<Progress> {
    // Checked before the first request, so an unusable id changes neither photo nor fields.
    const id = pathSegment(progress.id);
    const photoPath = `post/my-photo/${id}`;
    if (file !== null) {
      const form = new FormData();
      await this.appendPhoto(form, file, photoKey);
      await this.client.patch(photoPath, form, { headers: multipart });
    } else if (!progress.hasPhoto) {
      // No body says "remove the photo". A null body (not undefined) keeps the content type,
      // which the HTTP layer drops from requests without data.
      await this.client.patch(photoPath, null, { headers: multipart });
    }
    // Reached only once any photo request has succeeded. Its answer, not the photo request's,
    // becomes the result.
    const { data } = await this.client.patch(`post/my/${id}`, progress.toJson());
    return ProgressModel.fromJson(data, this.config.baseUrl);
  }

  async deleteMyEntry(id: string): Promise<boolean> {
    await this.client.delete(`post/my/${pathSegment(id)}`);
    return true;
  }

  /** The picked picture re-encoded as JPEG, last in the form, under "photo" with the given file name. */
  private async appendPhoto(form: FormData, file: PickedFile, fileName: string): Promise<void> {
    const jpeg = await this.compressor.compressToJpeg(file.uri, uploadJpeg);
    // The type describes the re-encoded bytes, so a picked "front.png" keeps its name but is sent
    // as JPEG.
    await appendFormFile(form, photoKey, { uri: jpeg, name: fileName, type: 'image/jpeg' });
  }
}
