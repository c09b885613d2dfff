/*
 * Runs the repository over the real data source and HTTP client with only the transport faked, so
 * paths, decoding and error mapping are tested together. `setUp` gives every request the same
 * outcome and records what was sent. The cases then compare the unwrapped result and, apart from
 * the failed uploads, the request itself.
 */
import type { Result } from 'neverthrow';

import { HttpClient } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { DefaultStepsFailure, type Failure, NoConnectionFailure } from '@/core/error/failures';
import { StepsOwnDataSourceImpl } from '@/features/steps/data/datasources/steps_own_data_source';
import { StepsOwnRepositoryImpl } from '@/features/steps/data/repositories/steps_own_repository_impl';
import { StepsRequest } from '@/features/steps/domain/entities/steps_request';
import { fakeTransport, type FakeOutcome } from '@/test_support/fake_transport';

const base = 'https://api.test/';
/**
 * The service's envelope: the data source expects `user` at the top of what it receives, so
 * `payload` has to be unwrapped on the way.
 */
const success = (payload: unknown): FakeOutcome => ({ body: { result: 1, payload } });

function setUp(outcome: FakeOutcome) {
  const { transport, sent } = fakeTransport(() => outcome);
  const client = new HttpClient({ baseUrl: base, connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
  client.interceptors.push(new FormDecoderInterceptor());
  return { repository: new StepsOwnRepositoryImpl(new StepsOwnDataSourceImpl(client)), sent };
}

/**
 * Lets one expected column hold either a value or a failure.
 */
const unwrap = <T>(result: Result<T, Failure>) => (result.isOk() ? result.value : result.error);

describe('StepsOwnRepositoryImpl', () => {
  // 20.0 and 20 are the same number in JavaScript, so the whole-number check accepts it. 10000.5
  // and '10000' make the data source throw, which surfaces as the default failure; only a time-out
  // reports a missing connection.
  it.each<[string, FakeOutcome, number | Failure]>([
    ['the profile’s target', success({ user: { targetSteps: 8000, weight: 70 } }), 8000],
    ['a target written as 20.0', success({ user: { targetSteps: 20.0 } }), 20],
    ['no target: 0', success({ user: { weight: 70 } }), 0],
    ['a null target: 0', success({ user: { targetSteps: null } }), 0],
    ['a target with a fraction', success({ user: { targetSteps: 10000.5 } }), new DefaultStepsFailure()],
    ['a target in text', success({ user: { targetSteps: '10000' } }), new DefaultStepsFailure()],
    ['no "user"', success({ targetSteps: 10000 }), new DefaultStepsFailure()],
    ['no payload', success(null), new DefaultStepsFailure()],
    ['a time-out', 'timeout', new NoConnectionFailure()],
    ['a server error', { status: 500, body: 'down' }, new DefaultStepsFailure()],
  ])('reads the step target from "user/details": %s', async (_case, outcome, expected) => {
    const { repository, sent } = setUp(outcome);
    expect(unwrap(await repository.getPlannedStepsForOneDay())).toStrictEqual(expected);
    // Comparing the whole list also proves that exactly one request was sent, even after a
    // failure.
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${base}user/details`]);
  });

  it('uploads the week as its seven keys in order', async () => {
    const { repository, sent } = setUp(success(null));
    // A plain entity has no `toJson` of its own here, so this also covers the conversion to the
    // model. The seven distinct values would reveal swapped days.
    expect(unwrap(await repository.sendStepsFromLastWeek(new StepsRequest(8000, 1, 2, 3, 4, 5, 6)))).toBe(true);
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([`PATCH ${base}steps-counter/my/week`]);
    expect(JSON.stringify(sent[0].data)).toBe(
      '{"stepsToday":8000,"steps1DayAgo":1,"steps2DayAgo":2,"steps3DayAgo":3,"steps4DayAgo":4,"steps5DayAgo":5,"steps6DayAgo":6}',
    );
  });

  it.each<[string, FakeOutcome, Failure]>([
    ['a time-out', 'timeout', new NoConnectionFailure()],
    ['a refused body', { status: 400, body: { statusCode: 400, message: [] } }, new DefaultStepsFailure()],
  ])('reports a failed upload: %s', async (_case, outcome, failure) => {
    const { repository } = setUp(outcome);
    // The failure arrives as a value; the promise itself does not reject.
    expect(unwrap(await repository.sendStepsFromLastWeek(new StepsRequest(0, 0, 0, 0, 0, 0, 0)))).toStrictEqual(failure);
  });
});
