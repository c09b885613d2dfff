import { AppConfig } from '@/app_config';
import { HttpClient } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import {
  DefaultSettingsFailure,
  DefaultUploadImageFailure,
  ForbiddenFileFormatFailure,
  NoConnectionFailure,
  WrongTrainingLevelFailure,
  type Failure,
} from '@/core/error/failures';
import { ImageCompressor, type JpegOptions } from '@/features/image/data/datasources/image_compressor';
import { PickedFile } from '@/features/image/domain/entities/picked_file';
import { SettingsDataSourceImpl } from '@/features/settings/data/datasources/settings_data_source';
import { SettingsRepositoryImpl } from '@/features/settings/data/repositories/settings_repository_impl';
import { Reminders } from '@/features/settings/domain/entities/reminders';
import { fakeTransport, type FakeOutcome } from '@/test_support/fake_transport';
import { profileJson, testProfile } from '@/test_support/user_profile';

// The browser's form, which carries the bytes as a Blob; the phone's takes the file's address.
jest.mock('@/core/platform/form_file', () => jest.requireActual('@/core/platform/form_file.ts'));

/**
 * The host has to agree with the base address that `testProfile` uses, because the base address
 * takes part in profile equality.
 */
class TestConfig extends AppConfig {
  readonly api = 'api.test';
}

/**
 * A data address carries its own bytes, so `fetch` can read it without a file or a network.
 */
const jpegAddress = 'data:image/jpeg;base64,/9j/2w==';

/** Hands back a JPEG as a data address and remembers what it was asked. */
class FakeCompressor extends ImageCompressor {
  calls: [string, JpegOptions][] = [];
  failure?: Error;

  async compressToJpeg(uri: string, options: JpegOptions): Promise<string> {
    // The call is recorded before the failure is thrown, so `calls` also holds the failed
    // attempts.
    this.calls.push([uri, options]);
    if (this.failure) throw this.failure;
    return jpegAddress;
  }
}

const base = 'https://api.test/';
/**
 * The service wraps its answers: `result` 1 comes with a payload, `result` 0 with an error code.
 * The data source is handed the payload alone, which is why it looks for "user" at the top level.
 */
const success = (payload: unknown): FakeOutcome => ({ body: { result: 1, payload } });
const errorCode = (code: number): FakeOutcome => ({ body: { result: 0, error_code: code } });

function setUp(answer: FakeOutcome) {
  const { transport, sent } = fakeTransport(() => answer);
  const client = new HttpClient({ baseUrl: base, connectTimeout: 1, receiveTimeout: 1, headers: { 'content-type': 'application/json' } }, transport);
  client.interceptors.push(new FormDecoderInterceptor());
  const compressor = new FakeCompressor();
  const repository = new SettingsRepositoryImpl(new SettingsDataSourceImpl(client, new TestConfig(), compressor));
  return { repository, sent, compressor };
}

describe('SettingsRepositoryImpl', () => {
  it('reads the profile of "user/details" with the API base address', async () => {
    const { repository, sent } = setUp(success({ user: profileJson() }));
    const result = await repository.getUserProfile();
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual(['GET https://api.test/user/details']);
    expect(result._unsafeUnwrap().equals(testProfile())).toBe(true);
  });

  it('saves the 15 keys with "user/me" and answers the profile as the service stored it', async () => {
    const { repository, sent } = setUp(success({ user: profileJson({ firstName: 'Stored' }) }));
    // The name sent and the name answered differ, so the test fails if the repository returns its
    // argument instead of the stored profile.
    const result = await repository.updateUserProfile(testProfile({ firstName: 'Sent' }));
    expect(sent[0]).toMatchObject({ method: 'PATCH', url: 'https://api.test/user/me' });
    expect(sent[0].data).toEqual(testProfile({ firstName: 'Sent' }).toJson());
    expect(result._unsafeUnwrap().firstName).toBe('Stored');
  });

  it('sends both switches and takes the stored ones from the answer', async () => {
    // The stored water switch is the opposite of the one sent, which shows that the result comes
    // from the answer.
    const stored = { waterNotificationEnabled: false, trainingNotificationEnabled: false };
    const { repository, sent } = setUp(success(stored));
    const result = await repository.updateReminders(new Reminders(true, false));
    expect(sent[0]).toMatchObject({ method: 'PATCH', url: 'https://api.test/user/trigger-notifications' });
    expect(sent[0].data).toEqual({ waterNotificationEnabled: true, trainingNotificationEnabled: false });
    expect(result._unsafeUnwrap()).toMatchObject({ waterNotificationEnabled: false, trainingNotificationEnabled: false });
  });

  // The type follows the name, not the bytes: "photo.png" is announced as image/png although the
  // picture was re-encoded as JPEG. "JPG" is lowered and read as "jpeg", and a name without an
  // extension falls back to JPEG.
  it.each([
    ['IMG_1.jpg', 'image/jpeg'],
    ['photo.png', 'image/png'],
    ['a.jpeg', 'image/jpeg'],
    ['IMG_2.JPG', 'image/jpeg'],
    ['no_extension', 'image/jpeg'],
  ])('sends %s as the JPEG part "avatar" with the type %s', async (name, type) => {
    const { repository, sent, compressor } = setUp(success(null));
    // The spy has no replacement behaviour, so the real `fetch` still runs and the form gets
    // actual bytes.
    const read = jest.spyOn(globalThis, 'fetch');
    const result = await repository.sendUserAvatar(new PickedFile(`file:///picked/${name}`));
    expect(result.isOk()).toBe(true);
    // The compressor must be given the picked file's own address; the re-encoded one appears only
    // in the form.
    expect(compressor.calls[0][0]).toBe(`file:///picked/${name}`);
    expect(compressor.calls[0][1].quality).toBe(1);
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'https://api.test/user/avatar' });
    const form = sent[0].data as FormData;
    expect([...form.keys()]).toEqual(['avatar']);
    const part = form.get('avatar') as File;
    expect([part.name, part.type]).toEqual([name, type]);
    // The part's bytes are those of the re-encoded picture.
    expect(read).toHaveBeenCalledWith(jpegAddress);
    // Puts the real `fetch` back, so calls counted for this row do not leak into the next.
    read.mockRestore();
  });

  it("names the part after the picker's file name when the address has none", async () => {
    const { repository, sent } = setUp(success(null));
    // A blob address ends in an identifier and not in a file name, so the name has to come from
    // the second argument. Its upper-case extension stays in the name and is lowered only in the
    // type.
    await repository.sendUserAvatar(new PickedFile('blob:http://localhost/0f1e', 'Me.PNG', 'image/png'));
    const part = (sent[0].data as FormData).get('avatar') as File;
    expect([part.name, part.type]).toEqual(['Me.PNG', 'image/png']);
  });

  it('never enlarges the photo and scales it down to cover 1920 × 1080', async () => {
    const { repository, compressor } = setUp(success(null));
    await repository.sendUserAvatar(new PickedFile('file:///a.jpg'));
    const { size } = compressor.calls[0][1];
    expect(size({ width: 800, height: 600 })).toEqual({ width: 800, height: 600 });
    // Covering means using the larger of the two ratios: 1920 / 4000 = 0.48 and 1080 / 3000 =
    // 0.36, so both sides are multiplied by 0.48, giving 1920 × 1440.
    expect(size({ width: 4000, height: 3000 })).toEqual({ width: 1920, height: 1440 });
    // The width would need a factor of about 1.78 to reach 1920, and enlarging is ruled out, so
    // this tall picture keeps its size although its height is far above 1080.
    expect(size({ width: 1080, height: 4320 })).toEqual({ width: 1080, height: 4320 });
  });

  // The four methods succeed with different types, so the table describes only the error side they
  // share.
  type Call = (repository: SettingsRepositoryImpl) => Promise<{ isErr(): boolean; _unsafeUnwrapErr(): Failure }>;
  const calls: [string, Call, Failure][] = [
    ['the load', (r) => r.getUserProfile(), new DefaultSettingsFailure()],
    ['the save', (r) => r.updateUserProfile(testProfile()), new DefaultSettingsFailure()],
    ['the reminders', (r) => r.updateReminders(new Reminders(true, true)), new DefaultSettingsFailure()],
    ['the upload', (r) => r.sendUserAvatar(new PickedFile('file:///a.jpg')), new DefaultUploadImageFailure()],
  ];

  // Code 0 has no failure of its own here, so the result shows each method's fallback; the upload
  // has a different one from the other three.
  it.each(calls)('turns a server error of %s into its default failure', async (_case, call, failure) => {
    expect((await call(setUp(errorCode(0)).repository))._unsafeUnwrapErr()).toEqual(failure);
  });

  // A time-out wins over the method's fallback, so all four calls end in the same failure.
  it.each(calls)('turns a time-out of %s into the connection failure', async (_case, call) => {
    const { repository } = setUp('timeout');
    expect((await call(repository))._unsafeUnwrapErr()).toEqual(new NoConnectionFailure());
  });

  // Two kinds of error meet here. Codes 32 and 26 lead to specific failures, while answers that
  // the models or the data source cannot read throw on the client side and end in the default
  // failure.
  it.each<[string, Call, FakeOutcome, Failure]>([
    ['a code the mapper knows', (r) => r.updateUserProfile(testProfile()), errorCode(32), new WrongTrainingLevelFailure()],
    ['a forbidden file', (r) => r.sendUserAvatar(new PickedFile('file:///a.gif')), errorCode(26), new ForbiddenFileFormatFailure()],
    ['a profile answer it cannot read', (r) => r.getUserProfile(), success({ user: profileJson({ weight: null }) }), new DefaultSettingsFailure()],
    ['an answer without "user"', (r) => r.updateUserProfile(testProfile()), success(profileJson()), new DefaultSettingsFailure()],
    ['reminders that are no booleans', (r) => r.updateReminders(new Reminders(true, true)), success({}), new DefaultSettingsFailure()],
  ])('answers %s with its failure', async (_case, call, answer, failure) => {
    expect((await call(setUp(answer).repository))._unsafeUnwrapErr()).toEqual(failure);
  });

  it('answers a photo that cannot be re-encoded with the upload failure and sends nothing', async () => {
    const { repository, sent, compressor } = setUp(success(null));
    compressor.failure = new Error('not a picture');
    expect((await repository.sendUserAvatar(new PickedFile('file:///a.jpg')))._unsafeUnwrapErr()).toEqual(new DefaultUploadImageFailure());
    // Re-encoding comes before the request, so a picture that fails there never reaches the
    // transport.
    expect(sent).toEqual([]);
  });
});
