/*
 * Tests the account repository together with its real data source, HTTP client and form decoder;
 * only the transport is fake. Each test fixes one answer, calls the repository, and then checks
 * the `Result` it gives, the request that was sent, or both. The tables pin two translations:
 * typed values into request fields, and service answers into values or failures.
 */
import { Gender } from '@/core/app/enum/gender';
import { HttpClient } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import {
  DefaultLoginFailure,
  EmailAlreadyRegisteredFailure,
  EmailDoesNotMatchFailure,
  Failure,
  IncorrectEmailOrPasswordFailure,
  NoConnectionFailure,
} from '@/core/error/failures';
import { UserAuthDataSourceImpl } from '@/features/auth/data/datasources/user_auth_data_source';
import { UserAuthRepositoryImpl } from '@/features/auth/data/repositories/user_auth_repository_impl';
import { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { HowOften } from '@/features/initial_path_feature/domain/entities/how_often';
import { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import { fakeTransport, FakeOutcome } from '@/test_support/fake_transport';

const base = 'https://api.test/';

/**
 * Every request of a test gets the same outcome. The decoder is needed because the answers below
 * are wrapped in an envelope, while the data source expects the token at the top level of the
 * response data.
 */
function repositoryAnswering(outcome: FakeOutcome) {
  const { transport, sent } = fakeTransport(() => outcome);
  const client = new HttpClient({ baseUrl: base, connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
  client.interceptors.push(new FormDecoderInterceptor());
  return { repository: new UserAuthRepositoryImpl(new UserAuthDataSourceImpl(client)), sent };
}

/**
 * The two envelope shapes differ in `result`: 1 comes with a payload, 0 with an error code.
 */
const success = (payload: unknown): FakeOutcome => ({ body: { result: 1, payload } });
const errorCode = (code: unknown): FakeOutcome => ({ body: { result: 0, payload: null, error_code: code } });

/**
 * Weight is fractional on purpose, so rounding on the way to the request would be noticed. The
 * three enum members stand at positions 1, 1 and 2, which the registration test expects as
 * numbers.
 */
const questionnaire = new InitialInfoPath({
  gender: Gender.Woman,
  weight: 72.5,
  targetWeight: 65,
  height: 170,
  age: 30,
  yourGoal: YourGoal.sculpting,
  howOften: HowOften.advanced,
});

describe('UserAuthRepositoryImpl', () => {
  describe('sign-in', () => {
    it('posts the trimmed e-mail and the password as typed', async () => {
      const { repository, sent } = repositoryAnswering(success({ token: 't', user: { gender: 0 } }));
      await repository.loginEmail('  anna@velmora.test ', ' pass ');
      expect(sent[0]).toMatchObject({ method: 'POST', url: `${base}auth/login` });
      // Comparing entries as a list pins the exact set of fields and their order, so an extra
      // field would fail too.
      expect(Object.entries(sent[0].data as object)).toEqual([['email', 'anna@velmora.test'], ['pwd', ' pass ']]);
    });

    // Gender 0 is a valid answer even though it is falsy, so a plain truthiness check in the data
    // source would break the first row. For 2, "1" and 0.5 no gender is found; the data source
    // then throws, and the repository gives the general login failure.
    it.each<[string, unknown, TokenResponse | Failure]>([
      ['gender 0', { token: 't1', user: { gender: 0 } }, new TokenResponse('t1', null, Gender.Man)],
      ['gender 1', { token: 't1', user: { gender: 1, id: 4 } }, new TokenResponse('t1', null, Gender.Woman)],
      ['gender 2', { token: 't1', user: { gender: 2 } }, new DefaultLoginFailure()],
      ['a gender as text', { token: 't1', user: { gender: '1' } }, new DefaultLoginFailure()],
      ['a fractional gender', { token: 't1', user: { gender: 0.5 } }, new DefaultLoginFailure()],
      ['no user', { token: 't1' }, new DefaultLoginFailure()],
      ['a user that is no object', { token: 't1', user: 1 }, new DefaultLoginFailure()],
      ['no token', { user: { gender: 1 } }, new DefaultLoginFailure()],
      ['a token that is no text', { token: 12, user: { gender: 1 } }, new DefaultLoginFailure()],
      ['no payload', null, new DefaultLoginFailure()],
    ])('reads an answer with %s', async (_case, payload, expected) => {
      const { repository } = repositoryAnswering(success(payload));
      const result = await repository.loginEmail('a@b.c', 'p');
      // `toStrictEqual` compares classes as well as fields, so one failure class cannot pass for
      // another that holds the same data.
      expect(result.isOk() ? result.value : result.error).toStrictEqual(expected);
    });

    it.each<[string, FakeOutcome, Failure]>([
      ['error code 1', errorCode(1), new IncorrectEmailOrPasswordFailure()],
      ['error code 0', errorCode(0), new DefaultLoginFailure()],
      ['error code 6, which has no failure', errorCode(6), new DefaultLoginFailure()],
      ['an unknown code', errorCode(99), new DefaultLoginFailure()],
      ['a time-out', 'timeout', new NoConnectionFailure()],
      ['no connection', 'network', new DefaultLoginFailure()],
      ['status 500', { status: 500, body: {} }, new DefaultLoginFailure()],
      ['a broken envelope', { body: '<html>' }, new DefaultLoginFailure()],
    ])('maps %s', async (_case, outcome, expected) => {
      const { repository } = repositoryAnswering(outcome);
      // `_unsafeUnwrapErr` throws on a successful result, so a sign-in that wrongly succeeds fails
      // here too.
      expect((await repository.loginEmail('a@b.c', 'p'))._unsafeUnwrapErr()).toStrictEqual(expected);
    });
  });

  describe('registration', () => {
    it.each<[string, string | null]>([
      ['no trainer', null],
      ['a trainer', 'T1'],
    ])('posts the answers as positions in their order, with %s', async (_case, trainerId) => {
      // A null payload is enough, since registration does not read the answer's content.
      const { repository, sent } = repositoryAnswering(success(null));
      // The two passwords differ and the second e-mail check has no counterpart here: both are
      // posted as typed, and just the e-mail is trimmed.
      const result = await repository.register(' anna@velmora.test', trainerId, 'p1 ', 'p2', questionnaire);
      expect(result._unsafeUnwrap()).toBe(true);
      expect(sent[0]).toMatchObject({ method: 'POST', url: `${base}user/register` });
      // `coachId` must be present even without a trainer, as an explicit null; a missing key would
      // shorten the list and fail.
      expect(Object.entries(sent[0].data as object)).toEqual([
        ['email', 'anna@velmora.test'],
        ['pwd1', 'p1 '],
        ['pwd2', 'p2'],
        ['trainingTarget', 1],
        ['trainingLevel', 2],
        ['gender', 1],
        ['bodyHeight', 170],
        ['age', 30],
        ['weight', 72.5],
        ['targetWeight', 65],
        ['coachId', trainerId],
      ]);
    });

    // A taken e-mail can be reported in two ways: as code 2 in the envelope, or as a status 400
    // whose message names the constraint. A 400 naming a different constraint must not be mistaken
    // for it.
    it.each<[string, FakeOutcome, Failure]>([
      ['error code 2', errorCode(2), new EmailAlreadyRegisteredFailure()],
      [
        'a validation answer naming an existing user',
        { status: 400, body: { message: [{ constraints: { IsUserAlreadyExistConstraint: 'exists' } }] } },
        new EmailAlreadyRegisteredFailure(),
      ],
      ['another validation answer', { status: 400, body: { message: [{ constraints: { isEmail: 'bad' } }] } }, new DefaultLoginFailure()],
    ])('maps %s', async (_case, outcome, expected) => {
      const { repository } = repositoryAnswering(outcome);
      const result = await repository.register('a@b.c', null, 'p', 'p', questionnaire);
      expect(result._unsafeUnwrapErr()).toStrictEqual(expected);
    });
  });

  describe('password reset', () => {
    // The addresses differ only in the case of one letter, which is enough for the data source to
    // throw before it posts.
    it('sends nothing when the two e-mails differ', async () => {
      const { repository, sent } = repositoryAnswering(success(null));
      expect((await repository.forgotPassword('a@b.c', 'A@b.c'))._unsafeUnwrapErr()).toStrictEqual(new EmailDoesNotMatchFailure());
      expect(sent).toHaveLength(0);
    });

    it('posts only the e-mail', async () => {
      const { repository, sent } = repositoryAnswering(success(null));
      expect((await repository.forgotPassword('a@b.c', 'a@b.c'))._unsafeUnwrap()).toBe(true);
      expect(sent[0]).toMatchObject({ method: 'POST', url: `${base}user/reset-pass-request`, data: { email: 'a@b.c' } });
      // `toMatchObject` above tolerates extra fields, so the keys are checked separately to show
      // that the repeated e-mail is not sent.
      expect(Object.keys(sent[0].data as object)).toEqual(['email']);
    });

    // Here the two e-mails match and the request goes out; the service's code leads to the same
    // failure as the local comparison.
    it('maps error code 3 to the e-mail failure', async () => {
      const { repository } = repositoryAnswering(errorCode(3));
      expect((await repository.forgotPassword('a@b.c', 'a@b.c'))._unsafeUnwrapErr()).toStrictEqual(new EmailDoesNotMatchFailure());
    });
  });

  // Sign-out ignores the payload and gives true whenever the client's call resolves. The last row
  // therefore also shows that an error code makes that call reject.
  it.each<[string, FakeOutcome, boolean | Failure]>([
    ['an empty payload', success(null), true],
    ['a payload', success({ bye: true }), true],
    ['an error code', errorCode(0), new DefaultLoginFailure()],
  ])('signs out with a GET, answered with %s', async (_case, outcome, expected) => {
    const { repository, sent } = repositoryAnswering(outcome);
    const result = await repository.logout();
    expect(sent[0]).toMatchObject({ method: 'GET', url: `${base}auth/logout` });
    expect(result.isOk() ? result.value : result.error).toStrictEqual(expected);
  });

  it.each(['', 'r1'])('never renews a token (refresh token %j) and sends nothing', async (refreshToken) => {
    // The transport would answer with a usable token, so a failure together with an empty `sent`
    // shows that the refusal comes before any request.
    const { repository, sent } = repositoryAnswering(success({ token: 'new', user: { gender: 0 } }));
    expect((await repository.refreshToken(refreshToken))._unsafeUnwrapErr()).toStrictEqual(new DefaultLoginFailure());
    expect(sent).toHaveLength(0);
  });
});
