/*
 * These tests drive HomeDataSourceImpl, partly through HomeRepositoryImpl, over a real HttpClient
 * whose transport is faked. setUp builds the whole chain around one answer function and returns
 * the lists in which requests are recorded. Tests on the source check requests and parsed entries,
 * while those on the repository check how thrown errors become failures. The summary helper
 * flattens recorded requests, forms included, into plain values that can be compared.
 */
import { LocalConfig } from '@/app_config';
import { ApiError } from '@/core/app/enum/api_error';
import { HttpClient, type RequestOptions } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { FetchingProgressFailure, ThereIsAlreadyPostForTodayFailure } from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import { HomeDataSourceImpl } from '@/features/home/data/datasources/home_data_source';
import { NewEntryModel } from '@/features/home/data/models/new_entry_model';
import { ProgressModel } from '@/features/home/data/models/progress_model';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { RangeDays } from '@/features/home/domain/entities/range_days';
import { DailyHomeParams, GetDailyHomeData } from '@/features/home/domain/usecases/get_daily_home_data';
import type { ImageCompressor, JpegOptions } from '@/features/image/data/datasources/image_compressor';
import { PickedFile } from '@/features/image/domain/entities/picked_file';
import { fakeTransport, type FakeOutcome, type SentRequest } from '@/test_support/fake_transport';

// The browser's form, which reads a part's bytes from its address, so that parts can be read back.
jest.mock('@/core/platform/form_file', () => jest.requireActual('@/core/platform/form_file.ts'));

const config = new LocalConfig();
const jpegUri = 'blob:compressed-photo';

/**
 * The single entry most answers return. Its null measurements are valid, whereas a null weight
 * makes the reading fail.
 */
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

/**
 * Result 1 marks success, and the client hands only the payload on to the data source.
 */
const envelope = (payload: unknown): FakeOutcome => ({ body: { result: 1, payload } });

/**
 * Each call gives a fresh client and fresh records, so one test can compare two separate set-ups.
 * The answer function sees the request and can fail a chosen address.
 */
function setUp(answer: (request: SentRequest) => FakeOutcome = () => envelope(entryJson)) {
  const { transport, sent } = fakeTransport(answer);
  // Object spread copies own properties only, so baseUrl is named again to be kept even if the
  // class defines it as a getter. The JSON content type is the default that multipart requests
  // override.
  const client = new HttpClient({ ...config, baseUrl: config.baseUrl, connectTimeout: 1000, receiveTimeout: 1000, headers: { 'content-type': 'application/json' } }, transport);
  const requests: RequestOptions[] = [];
  // The recorder stands first in the list; its comma expression stores the options and returns the
  // same object, so the request goes on unchanged.
  client.interceptors.push({ onRequest: (options) => (requests.push(options), options) }, new FormDecoderInterceptor());
  // The fake ignores the picture and gives one fixed address, while its call record keeps the
  // options for checking the size rule.
  const compressToJpeg = jest.fn(async (_uri: string, _options: JpegOptions) => jpegUri);
  const source = new HomeDataSourceImpl(client, config, { compressToJpeg } as ImageCompressor);
  return { source, repository: new HomeRepositoryImpl(source), requests, sent, compressToJpeg };
}

/**
 * Read with the same base address as the client's answers, so it equals an entry parsed from a
 * default answer.
 */
const stored = ProgressModel.fromJson(entryJson, config.baseUrl);
const picked = new PickedFile('file:///pictures/front.png');
/**
 * The zeros stand for measurements not filled in: they must not appear as form parts.
 */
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

/** A form as a list of its parts: texts, and files by name and type. */
function parts(data: unknown) {
  // Data other than a form passes through, so a null body stays visible as null.
  if (!(data instanceof FormData)) return data;
  // The cast gives the form's entries() a type; the list keeps the order in which parts were
  // appended, which the photo test relies on.
  const entries = [...(data as unknown as { entries(): Iterable<[string, string | File]> }).entries()];
  return entries.map(([name, value]) => (typeof value === 'string' ? { [name]: value } : { [name]: { fileName: value.name, type: value.type } }));
}

/**
 * Reads the content type from the recorded options, so it shows what the data source asked for
 * over the client's default.
 */
const summary = async (requests: RequestOptions[]) =>
  requests.map(({ method, path, headers, data }) => ({ request: `${method} ${path}`, contentType: headers['content-type'], data: parts(data) }));

describe('the journal requests', () => {
  it('lists entries in the order of the answer, with the base address', async () => {
    const second = { ...entryJson, id: 'e2', hasPhoto: false };
    const { source } = setUp(() => envelope({ items: [entryJson, second] }));
    const list = await source.getEntriesList();
    // An entry without a photo must have a null address, not one built from its id.
    expect(list.map((entry) => [entry.id, entry.photoUrl])).toEqual([['e1', 'https://10.0.2.2:3000/post/photo/e1'], ['e2', null]]);
  });

  it.each<[string, unknown, string]>([
    ['an empty list', { items: [] }, 'ok'],
    ['no "items"', { entries: [] }, 'FetchingProgressFailure'],
    ['an entry without a weight', { items: [{ ...entryJson, weight: null }] }, 'FetchingProgressFailure'],
  ])('answers %s', async (_case, payload, expected) => {
    const { repository } = setUp(() => envelope(payload));
    const result = await repository.getEntriesList();
    // Comparing class names lets the table state success and failure alike as text.
    expect(result.isOk() ? 'ok' : result.error.constructor.name).toBe(expected);
  });

  it('adds without a photo: decimal texts of the fields, no photo part', async () => {
    const { source, requests } = setUp();
    await source.addEntry(newEntry, null);
    expect(await summary(requests)).toEqual([
      {
        request: 'POST post',
        contentType: 'multipart/form-data',
        data: [{ weight: '80.0' }, { measurementOfChest: '92.5' }, { measurementOfCalf: '36.0' }],
      },
    ]);
  });

  it('adds with a photo: the picture re-encoded as JPEG, last, named after the picked file', async () => {
    const { source, requests, compressToJpeg, sent } = setUp();
    // Setting hasPhoto adds no part of its own: the form below differs from the one without a
    // photo only by the file.
    const entry = await source.addEntry(newEntry.copyWith({ hasPhoto: true }), picked);
    expect((await summary(requests))[0].data).toEqual([
      { weight: '80.0' },
      { measurementOfChest: '92.5' },
      { measurementOfCalf: '36.0' },
      { photo: { fileName: 'front.png', type: 'image/jpeg' } },
    ]);
    const [uri, { quality, size }] = compressToJpeg.mock.calls[0];
    // The size option is a function from the original to the target size. A width of 4000 is
    // scaled by 1920 / 4000 = 0.48, which turns 3000 into 1440; the 1000 × 800 picture is within
    // the limit and is not enlarged.
    expect([uri, quality, size({ width: 4000, height: 3000 }), size({ width: 1000, height: 800 })]).toEqual([
      picked.uri,
      1,
      { width: 1920, height: 1440 },
      { width: 1000, height: 800 },
    ]);
    expect(sent[0].data).toBeInstanceOf(FormData);
    // The returned entry comes from the service's answer, not from the entry that was sent.
    expect(entry.equals(stored)).toBe(true);
  });

  // Without a file the flag decides between keeping and removing; with a file the photo is
  // replaced even though the flag is false. The photo request goes before the JSON one.
  it.each<[string, PickedFile | null, boolean, string[]]>([
    ['keeps its photo', null, true, ['PATCH post/my/e1']],
    ['lost its photo in the form', null, false, ['PATCH post/my-photo/e1', 'PATCH post/my/e1']],
    ['has a new photo', picked, false, ['PATCH post/my-photo/e1', 'PATCH post/my/e1']],
  ])('edits an entry that %s', async (_case, file, hasPhoto, expected) => {
    const { source, requests } = setUp();
    await source.editEntry(stored.copyWith({ hasPhoto }), file);
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual(expected);
    // The JSON request comes last in every case, so it is taken from the end.
    const json = requests[requests.length - 1];
    expect(json.headers['content-type']).toBe('application/json');
    // The expected data comes from the unchanged entry, so a different hasPhoto must make no
    // difference to the JSON.
    expect(json.data).toEqual(stored.toJson());
  });

  it('sends a removed photo as a bodiless multipart request, and a new one under the name "photo"', async () => {
    const removed = setUp();
    await removed.source.editEntry(stored.copyWith({ hasPhoto: false }), null);
    // Null here is the recorded body itself, which differs from a form without parts: that would
    // give an empty list.
    expect((await summary(removed.requests))[0]).toEqual({ request: 'PATCH post/my-photo/e1', contentType: 'multipart/form-data', data: null });

    const replaced = setUp();
    await replaced.source.editEntry(stored.copyWith({ hasPhoto: false }), picked);
    // Unlike adding, replacing ignores the picked name "front.png".
    expect((await summary(replaced.requests))[0].data).toEqual([{ photo: { fileName: 'photo', type: 'image/jpeg' } }]);
  });

  it('sends no JSON after a failed photo request', async () => {
    // Only the photo address fails. The JSON request would succeed, so the single recorded request
    // proves that it was not tried.
    const { repository, requests } = setUp((request) => (request.url.includes('my-photo') ? { status: 500 } : envelope(entryJson)));
    const result = await repository.editEntry(stored.copyWith({ hasPhoto: false }), picked);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(FetchingProgressFailure);
    expect(requests).toHaveLength(1);
  });

  it('maps the service code of a second entry on a day to its own failure', async () => {
    // Result 0 with an error code is a refusal by the service, told in the body and not by an HTTP
    // status given here.
    const { repository } = setUp(() => ({ body: { result: 0, error_code: ApiError.ThereIsAlreadyPostForToday } }));
    expect((await repository.addEntry(newEntry, null))._unsafeUnwrapErr()).toBeInstanceOf(ThereIsAlreadyPostForTodayFailure);
  });

  it('deletes by the encoded id and answers true whatever the payload', async () => {
    const { repository, requests } = setUp(() => envelope('anything'));
    expect((await repository.deleteEntry('a/b?c'))._unsafeUnwrap()).toBe(true);
    // The slash and question mark are escaped, so the id stays one path segment and cannot start a
    // query.
    expect(requests[0].path).toBe('post/my/a%2Fb%3Fc');
  });

  // An empty id would leave the path without its last segment, and dot segments are resolved away
  // in an address, so each would point at another resource.
  it.each(['', '.', '..'])('fails an id of "%s" before any request', async (id) => {
    const { repository, requests } = setUp();
    expect((await repository.deleteEntry(id))._unsafeUnwrapErr()).toBeInstanceOf(FetchingProgressFailure);
    // Editing needs the same check before its first request, here with an entry whose id alone is
    // unusable.
    const edit = await repository.editEntry(new ProgressModel({ ...stored, id, baseUrl: '' }), null);
    expect(edit._unsafeUnwrapErr()).toBeInstanceOf(FetchingProgressFailure);
    expect(requests).toEqual([]);
  });
});

describe('the dashboard request', () => {
  // Jest runs in Europe/Warsaw (UTC+1, UTC+2 from 28 March 2021); the browser test adds a zone behind UTC.
  // Each moment is moved back by whole 24-hour periods, then cut to its UTC calendar day.
  it.each<[[number, number, number, number, number], RangeDays, string, string]>([
    [[2021, 5, 10, 1, 0], RangeDays.days30, '2021-04-09 00:00:00.000', '2021-05-09 00:00:00.000'],
    [[2021, 5, 10, 1, 0], RangeDays.days7, '2021-05-02 00:00:00.000', '2021-05-09 00:00:00.000'],
    [[2021, 5, 10, 14, 30], RangeDays.days7, '2021-05-03 00:00:00.000', '2021-05-10 00:00:00.000'],
    // Across the change to summer time: 7 × 24 hours before 01:30 is 00:30 local, 23:30 UTC the day before.
    [[2021, 4, 2, 1, 30], RangeDays.days7, '2021-03-25 00:00:00.000', '2021-04-01 00:00:00.000'],
  ])('from %j over range %s asks from %s to %s', async ([y, m, d, h, min], range, startDt, endDt) => {
    const { source, requests } = setUp(() => envelope({}));
    // For example, 01:00 on 10 May in Warsaw is 23:00 UTC on 9 May, so the range ends on the 9th;
    // seven days earlier gives 2 May. At 14:30 the UTC day is still the 10th.
    const date = DateTime.local(y, m, d, h, min);
    // The result is not looked at, so the empty payload is enough: the range has been sent by
    // then.
    await new GetDailyHomeData(new HomeRepositoryImpl(source)).call(new DailyHomeParams(date, range));
    expect(requests.map(({ method, path, data }) => [method, path, data])).toEqual([['POST', 'user/home-dashboard', { startDt, endDt }]]);
  });

  it('fails with the default failure when the answer is no dashboard', async () => {
    // An empty "posts" list is valid by itself; the other required parts are absent.
    const { repository } = setUp(() => envelope({ posts: [] }));
    const result = await repository.getHomeDailyData(DateTime.now(), DateTime.now());
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(FetchingProgressFailure);
  });
});
