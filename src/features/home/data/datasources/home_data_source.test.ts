import { LocalConfig } from '@/app_config';
import { ApiError } from '@/core/app/enum/api_error';
import { HttpClient, type RequestOptions } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { MultipartForm } from '@/core/app/multipart_form';
import { FetchingProgressFailure, ThereIsAlreadyPostForTodayFailure } from '@/core/error/failures';
import { HomeDataSourceImpl } from '@/features/home/data/datasources/home_data_source';
import { NewEntryModel } from '@/features/home/data/models/new_entry_model';
import { ProgressModel } from '@/features/home/data/models/progress_model';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { PickedFile } from '@/features/image/domain/entities/picked_file';
import { fakeTransport, type FakeOutcome, type SentRequest } from '@/test_support/fake_transport';

const config = new LocalConfig();

const entryJson = {
  id: 'e1',
  createdAt: '2021-05-01T09:00:00.000Z',
  weight: 80,
  hasPhoto: true,
  measurementOfChest: 92,
  measurementOfBelly: null,
  measurementOfBicep: null,
  measurementOfCalf: null,
  measurementOfThigh: null,
  measurementOfWaist: null,
};

const envelope = (payload: unknown): FakeOutcome => ({ body: { result: 1, payload } });

function setUp(answer: (request: SentRequest) => FakeOutcome = () => envelope(entryJson)) {
  const { transport, sent } = fakeTransport(answer);
  const client = new HttpClient({ ...config, baseUrl: config.baseUrl, connectTimeout: 1000, receiveTimeout: 1000, headers: { 'content-type': 'application/json' } }, transport);
  const requests: RequestOptions[] = [];
  client.interceptors.push({ onRequest: (options) => (requests.push(options), options) }, new FormDecoderInterceptor());
  const encodePhoto = jest.fn(async (file: PickedFile) => ({ uri: `${file.uri}.jpg`, size: 4 }));
  const source = new HomeDataSourceImpl(client, config, encodePhoto);
  return { source, repository: new HomeRepositoryImpl(source), requests, sent, encodePhoto };
}

const stored = ProgressModel.fromJson(entryJson, config.baseUrl);
const picked = new PickedFile('file:///pictures/front.png');
const newEntry = new NewEntryModel({
  weight: 80,
  hasPhoto: false,
  measurementOfChest: 92.5,
  measurementOfBelly: 0,
  measurementOfWaist: 0,
  measurementOfBicep: 0,
  measurementOfThigh: 0,
  measurementOfCalf: 36,
});

const summary = (requests: RequestOptions[]) =>
  requests.map(({ method, path, headers, data }) => ({
    request: `${method} ${path}`,
    contentType: headers['content-type'],
    data: data instanceof MultipartForm ? data.describe() : data,
  }));

describe('the journal requests', () => {
  it('lists entries in the order of the answer, with the base address', async () => {
    const second = { ...entryJson, id: 'e2', hasPhoto: false };
    const { source } = setUp(() => envelope({ items: [entryJson, second] }));
    const list = await source.getEntriesList();
    expect(list.map((entry) => [entry.id, entry.photoUrl])).toEqual([['e1', 'https://10.0.2.2:3000/post/photo/e1'], ['e2', null]]);
  });

  it.each<[string, unknown, string]>([
    ['an empty list', { items: [] }, 'ok'],
    ['no "items"', { entries: [] }, 'FetchingProgressFailure'],
    ['an entry without a weight', { items: [{ ...entryJson, weight: null }] }, 'FetchingProgressFailure'],
  ])('answers %s', async (_case, payload, expected) => {
    const { repository } = setUp(() => envelope(payload));
    const result = await repository.getEntriesList();
    expect(result.isOk() ? 'ok' : result.error.constructor.name).toBe(expected);
  });

  it('adds without a photo: decimal texts of the fields, no photo part', async () => {
    const { source, requests } = setUp();
    await source.addEntry(newEntry, null);
    expect(summary(requests)).toEqual([
      {
        request: 'POST post',
        contentType: 'multipart/form-data',
        data: [{ weight: '80.0' }, { measurementOfChest: '92.5' }, { measurementOfCalf: '36.0' }],
      },
    ]);
  });

  it('adds with a photo: the re-encoded picture last, named after the picked file', async () => {
    const { source, requests, encodePhoto, sent } = setUp();
    const entry = await source.addEntry(newEntry.copyWith({ hasPhoto: true }), picked);
    expect(encodePhoto).toHaveBeenCalledWith(picked);
    expect(summary(requests)[0].data).toEqual([
      { weight: '80.0' },
      { measurementOfChest: '92.5' },
      { measurementOfCalf: '36.0' },
      { photo: { fileName: 'front.png', bytes: 4 } },
    ]);
    expect(sent[0].data).toBeInstanceOf(FormData);
    expect(entry.equals(stored)).toBe(true);
  });

  it.each<[string, PickedFile | null, boolean, string[]]>([
    ['keeps its photo', null, true, ['PATCH post/my/e1']],
    ['lost its photo in the form', null, false, ['PATCH post/my-photo/e1', 'PATCH post/my/e1']],
    ['has a new photo', picked, false, ['PATCH post/my-photo/e1', 'PATCH post/my/e1']],
  ])('edits an entry that %s', async (_case, file, hasPhoto, expected) => {
    const { source, requests } = setUp();
    await source.editEntry(stored.copyWith({ hasPhoto }), file);
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual(expected);
    const json = requests[requests.length - 1];
    expect(json.headers['content-type']).toBe('application/json');
    expect(json.data).toEqual(stored.toJson());
  });

  it('sends a removed photo as a bodiless multipart request, and a new one under the name "photo"', async () => {
    const removed = setUp();
    await removed.source.editEntry(stored.copyWith({ hasPhoto: false }), null);
    expect(summary(removed.requests)[0]).toEqual({ request: 'PATCH post/my-photo/e1', contentType: 'multipart/form-data', data: null });

    const replaced = setUp();
    await replaced.source.editEntry(stored.copyWith({ hasPhoto: false }), picked);
    expect(summary(replaced.requests)[0].data).toEqual([{ photo: { fileName: 'photo', bytes: 4 } }]);
  });

  it('sends no JSON after a failed photo request', async () => {
    const { repository, requests } = setUp((request) => (request.url.includes('my-photo') ? { status: 500 } : envelope(entryJson)));
    const result = await repository.editEntry(stored.copyWith({ hasPhoto: false }), picked);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(FetchingProgressFailure);
    expect(requests).toHaveLength(1);
  });

  it('maps the service code of a second entry on a day to its own failure', async () => {
    const { repository } = setUp(() => ({ body: { result: 0, error_code: ApiError.ThereIsAlreadyPostForToday } }));
    expect((await repository.addEntry(newEntry, null))._unsafeUnwrapErr()).toBeInstanceOf(ThereIsAlreadyPostForTodayFailure);
  });

  it('deletes by the encoded id and answers true whatever the payload', async () => {
    const { repository, requests } = setUp(() => envelope('anything'));
    expect((await repository.deleteEntry('a/b?c'))._unsafeUnwrap()).toBe(true);
    expect(requests[0].path).toBe('post/my/a%2Fb%3Fc');
  });

  it.each(['', '.', '..'])('fails an id of "%s" before any request', async (id) => {
    const { repository, requests } = setUp();
    expect((await repository.deleteEntry(id))._unsafeUnwrapErr()).toBeInstanceOf(FetchingProgressFailure);
    const edit = await repository.editEntry(new ProgressModel({ ...stored, id, baseUrl: '' }), null);
    expect(edit._unsafeUnwrapErr()).toBeInstanceOf(FetchingProgressFailure);
    expect(requests).toEqual([]);
  });
});
