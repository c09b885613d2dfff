import type { AppConfig } from '@/app_config';
import type { HttpClient } from '@/core/app/http_client';
import { MultipartForm, multipartHeaders, type MultipartFile } from '@/core/app/multipart_form';
import { FetchingProgressFailure } from '@/core/error/failures';
import { dartDoubleToString } from '@/core/util/numbers';
import { pathSegment } from '@/core/util/path_segment';
import type { PhotoEncoder } from '@/features/home/data/datasources/photo_encoder';
import { ProgressModel } from '@/features/home/data/models/progress_model';
import type { Progress } from '@/features/home/domain/entities/progress';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';

/** The service's dashboard and journal requests; errors pass through. */
export abstract class HomeDataSource {
  abstract getEntriesList(): Promise<Progress[]>;
  abstract addEntry(progress: Progress, file: PickedFile | null): Promise<Progress>;
  abstract editEntry(progress: Progress, file: PickedFile | null): Promise<Progress>;
  abstract deleteMyEntry(id: string): Promise<boolean>;
}

export class UnexpectedHomeAnswerError extends Error {
  constructor(detail: string) {
    super(`The journal answer ${detail}`);
    this.name = 'UnexpectedHomeAnswerError';
  }
}

const photoKey = 'photo';
const jpeg = 'image/jpeg';

/** An entry id as one path segment; an id that would move the path fails before any request. */
function entrySegment(id: string): string {
  return pathSegment(id, () => new FetchingProgressFailure());
}

/** The picked file's own name, else the last part of its address. */
function pickedFileName(file: PickedFile): string {
  if (file.name) return file.name;
  const path = file.uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class HomeDataSourceImpl extends HomeDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly config: AppConfig,
    private readonly encodePhoto: PhotoEncoder,
  ) {
    super();
  }

  async getEntriesList(): Promise<Progress[]> {
    const { data } = await this.client.get('post/my');
    const items = isObject(data) ? data.items : undefined;
    if (!Array.isArray(items)) throw new UnexpectedHomeAnswerError('holds no "items" list');
    const baseUrl = this.config.baseUrl;
    return items.map((item) => ProgressModel.fromJson(item, baseUrl));
  }

  async addEntry(progress: Progress, file: PickedFile | null): Promise<Progress> {
    const fields = Object.entries(progress.toJson()).flatMap(([name, value]) =>
      value === null ? [] : [[name, dartDoubleToString(value)] as const],
    );
    let form = new MultipartForm(fields);
    if (file !== null) form = form.append(photoKey, await this.photoPart(file, pickedFileName(file)));
    const { data } = await this.client.post('post', form, { headers: { ...multipartHeaders } });
    return ProgressModel.fromJson(data, this.config.baseUrl);
  }

  async editEntry(progress: Progress, file: PickedFile | null): Promise<Progress> {
    const id = entrySegment(progress.id);
    const photoPath = `post/my-photo/${id}`;
    const headers = { ...multipartHeaders };
    if (file !== null) {
      const form = new MultipartForm([[photoKey, await this.photoPart(file, photoKey)]]);
      await this.client.patch(photoPath, form, { headers });
    } else if (!progress.hasPhoto) {
      // No body says "remove the photo". A null body (not undefined) keeps the content type,
      // which the HTTP layer drops from requests without data.
      await this.client.patch(photoPath, null, { headers });
    }
    const { data } = await this.client.patch(`post/my/${id}`, progress.toJson());
    return ProgressModel.fromJson(data, this.config.baseUrl);
  }

  async deleteMyEntry(id: string): Promise<boolean> {
    await this.client.delete(`post/my/${entrySegment(id)}`);
    return true;
  }

  private async photoPart(file: PickedFile, fileName: string): Promise<MultipartFile> {
    const photo = await this.encodePhoto(file);
    return { uri: photo.uri, size: photo.size, fileName, contentType: jpeg };
  }
}
