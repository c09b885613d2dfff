/*
 * Runs the repository together with the real data source, HTTP client and form decoder; only the
 * transport is fake. A test hands `setUp` one answer, calls the repository, and compares both the
 * unwrapped result and the requests that were recorded. That way the JSON forms, the paths and the
 * mapping to failures are checked in one pass. The expected local times hold only in a zone two
 * hours ahead of UTC in summer.
 */
import type { Result } from 'neverthrow';

import { HttpClient } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import {
  ActivityWithThatNameAlreadyExists,
  DefaultAddActivityFailure,
  DefaultGetActivityFailure,
  NoConnectionFailure,
  type Failure,
} from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import { ActivityDataSourceImpl, endDtText, startDtText } from '@/features/other_activites/data/datasources/activity_data_source';
import { ActivityModel } from '@/features/other_activites/data/model/activity_model';
import { SummaryOfActivitiesModel } from '@/features/other_activites/data/model/summary_of_activities_model';
import { ActivityRepositoryImpl } from '@/features/other_activites/data/repositories/activity_repository_impl';
import { Activity } from '@/features/other_activites/domain/entities/activity';
import { ActivityParam, ExistingActivityParam } from '@/features/other_activites/domain/usecases/activity_params';
import { fakeTransport, type FakeOutcome } from '@/test_support/fake_transport';

const base = 'https://api.test/';
/**
 * The envelope around an answer: `result` 1 comes with a payload, `result` 0 with an error code.
 * The models see the payload alone.
 */
const success = (payload: unknown): FakeOutcome => ({ body: { result: 1, payload } });
const errorCode = (code: number): FakeOutcome => ({ body: { result: 0, error_code: code } });

/**
 * Each request of a test gets the same `answer`. The default payload `true` suits the calls that
 * ignore the body.
 */
function setUp(answer: FakeOutcome = success(true)) {
  const { transport, sent } = fakeTransport(() => answer);
  const client = new HttpClient({ baseUrl: base, connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
  // Must be in place before the first call, because the data source expects the payload without
  // its envelope.
  client.interceptors.push(new FormDecoderInterceptor());
  return {
    repository: new ActivityRepositoryImpl(new ActivityDataSourceImpl(client)),
    // A function and not a list, so it reports the requests made up to the moment it is called.
    // The base address is cut off to leave the path.
    sent: () => sent.map(({ method, url, data }) => ({ method, path: url.slice(base.length), data })),
  };
}

/**
 * A done entry as the service sends it, with the keys that `fromJsonDoneActivity` reads.
 */
const done = (doneId: string, trainingName: string, createDt: string) => ({
  doneId,
  trainingName,
  kcal: 250,
  durationInSeconds: 1800,
  createDt,
  kcalPerOneSec: 0.1388,
});
/**
 * A catalogue activity, whose id, title and duration have other keys than those of a done entry.
 */
const prompt = (id: string, title: string) => ({ id, title, kcal: 0, totalTrainingTimeInSeconds: 0, createDt: '2021-03-01T10:00:00.000Z', kcalPerOneSec: 0.15 });
/**
 * An entity and not a model, as the repository's methods accept it; the id is what the tests vary.
 */
const entry = (id: string | null) => new Activity(id, 'Morning run', 250, 1800, DateTime.utc(2021, 3, 2), 0.14);

// One test freezes the clock; without this the tests after it would run on fake timers too.
afterEach(() => jest.useRealTimers());

// The first row is the one that tells UTC from local days: half past one in the morning on 4 June
// still belongs to 3 June in UTC. The last row shows that microseconds survive in the end text.
describe('date texts of the summary', () => {
  // Warsaw, where these tests run, is two hours ahead of UTC in summer.
  it.each<[string, DateTime, string, string]>([
    ['a local time just after midnight', DateTime.local(2021, 6, 4, 1, 30), '2021-06-03 00:00:00.000', '2021-06-03 23:30:00.000Z'],
    ['a local afternoon', DateTime.local(2021, 6, 4, 15, 20, 5, 250), '2021-06-04 00:00:00.000', '2021-06-04 13:20:05.250Z'],
    ['a UTC value with microseconds', DateTime.utc(2021, 3, 4, 23, 59, 59, 999, 7), '2021-03-04 00:00:00.000', '2021-03-04 23:59:59.999007Z'],
  ])('%s', (_, date, start, end) => {
    expect([startDtText(date), endDtText(date)]).toEqual([start, end]);
  });
});

describe('ActivityRepositoryImpl', () => {
  // The span starts at 01:30 local time, so the start text falls on the day before. The 359
  // seconds are one short of six minutes and must count as 5.
  it('asks for the totals of a span and counts whole minutes', async () => {
    const { repository, sent } = setUp(success({ numberOfTrainings: 2, numberOfTotalCalories: 370, numberOfTotalSeconds: 359 }));
    const result = await repository.getSummaryOfActivitiesByRange(DateTime.local(2021, 6, 4, 1, 30), DateTime.local(2021, 6, 4, 15, 20, 5, 250));
    expect(result._unsafeUnwrap()).toEqual(new SummaryOfActivitiesModel(2, 370, 5));
    expect(sent()).toEqual([
      { method: 'POST', path: 'training/activity-summary', data: { startDt: '2021-06-03 00:00:00.000', endDt: '2021-06-04 13:20:05.250Z' } },
    ]);
  });

  // "exactly" equals the limit and is dropped. "early" reads 23:59 but is two hours ahead of UTC,
  // hence 21:59 UTC and before the limit of 23:00; comparing the texts would wrongly keep it.
  it('keeps the entries created strictly after the oldest moment, in the service order', async () => {
    const oldest = DateTime.utc(2021, 3, 2, 23);
    const { repository } = setUp(
      success([done('a', 'late', '2021-03-03T08:00:00.000Z'), done('b', 'exactly', '2021-03-02T23:00:00.000Z'), done('c', 'early', '2021-03-02 23:59:00.000+02:00')]),
    );
    const result = await repository.getActivitiesList(oldest);
    expect(result._unsafeUnwrap().map((activity) => activity.name)).toEqual(['late']);
    expect(result._unsafeUnwrap()[0]).toEqual(new ActivityModel('a', 'late', 250, 1800, DateTime.utc(2021, 3, 3, 8), 0.1388));
  });

  // "RUN" finds a match at the start of one name and in the middle of another. The empty text is
  // contained in every name, so it keeps the whole list.
  it.each<[string, string[]]>([
    ['RUN', ['Running', 'Morning run']],
    ['', ['Running', 'Morning run', 'Swimming']],
  ])('filters the prompts by "%s" whatever the case', async (text, names) => {
    const { repository } = setUp(success([prompt('1', 'Running'), prompt('2', 'Morning run'), prompt('3', 'Swimming')]));
    expect((await repository.getPromptsActivities(text))._unsafeUnwrap().map((activity) => activity.name)).toEqual(names);
  });

  // Both calls get the `created` answer; the second one ignores it. The id "run/1" checks that the
  // slash is escaped and stays within one path segment.
  it('sends a new activity and a done entry of a known one in their forms', async () => {
    // The done entry takes its date from the clock, which must stand still for an exact
    // comparison. Months count from 0 in `Date`, so 5 is June.
    jest.useFakeTimers({ now: new Date(2021, 5, 4, 15, 20, 5, 250) });
    const created = { id: '9', title: 'Yoga', kcal: 100, totalTrainingTimeInSeconds: 1200, createDt: '2021-06-04T13:20:05.250Z', kcalPerOneSec: 0.083 };
    const { repository, sent } = setUp(success(created));
    const added = await repository.addActivity(new ActivityParam('Yoga', 100, 1200));
    expect(added._unsafeUnwrap()).toEqual(new ActivityModel('9', 'Yoga', 100, 1200, DateTime.utc(2021, 6, 4, 13, 20, 5, 250), 0.083));
    await repository.addExistingActivity(new ExistingActivityParam('Running', 270, 1800, entry('run/1')));
    expect(sent()).toEqual([
      { method: 'POST', path: 'training/add-activity', data: { title: 'Yoga', kcal: 100, timeInSeconds: 1200 } },
      { method: 'POST', path: 'training/make-activity-done/run%2F1', data: { durationInSeconds: 1800, kcal: 270, date: '2021-06-04 15:20:05.250' } },
    ]);
  });

  // Editing sends duration and calories, and removing sends no body at all, which is why `data` is
  // undefined.
  it('changes and removes an entry by its id', async () => {
    const { repository, sent } = setUp();
    expect((await repository.editActivity(entry('7')))._unsafeUnwrap()).toBe(true);
    expect((await repository.removeActivity(entry('7')))._unsafeUnwrap()).toBe(true);
    expect(sent()).toEqual([
      { method: 'PATCH', path: 'training/activity-done/7', data: { durationInSeconds: 1800, kcal: 250 } },
      { method: 'DELETE', path: 'training/activity-undone/7', data: undefined },
    ]);
  });

  // These ids cannot name an entry in a path: "." and ".." are relative path steps, and null or an
  // empty text would leave the segment blank. The empty list of requests proves that the refusal
  // comes before anything is sent.
  it.each([null, '', '.', '..'])('refuses the entry id %p without a request', async (id) => {
    const { repository, sent } = setUp();
    expect((await repository.removeActivity(entry(id)))._unsafeUnwrapErr()).toBeInstanceOf(DefaultAddActivityFailure);
    expect(sent()).toEqual([]);
  });

  // Lets each row of the table choose its own repository method, whatever that method returns on
  // success.
  type Call = (repository: ActivityRepositoryImpl) => Promise<Result<unknown, Failure>>;
  // The number 5 replaces the date text, so the reader's text check throws.
  const noDate = success([{ ...done('a', 'x', ''), createDt: 5 }]);
  // The first two rows fail in the service or the connection and have failures of their own. In
  // the other three the request succeeds but the model refuses the payload, which ends in the
  // general failure for reading.
  it.each<[string, FakeOutcome, Call, abstract new () => Failure]>([
    ['a taken name', errorCode(44), (r) => r.addActivity(new ActivityParam('Yoga', 1, 60)), ActivityWithThatNameAlreadyExists],
    ['a time-out', 'timeout', (r) => r.getActivitiesList(DateTime.now()), NoConnectionFailure],
    ['a record without a date', noDate, (r) => r.getActivitiesList(DateTime.now()), DefaultGetActivityFailure],
    ['a summary of no object', success([]), (r) => r.getSummaryOfActivitiesByRange(DateTime.now(), DateTime.now()), DefaultGetActivityFailure],
    ['a prompt with fractional calories', success([{ ...prompt('1', 'Run'), kcal: 1.5 }]), (r) => r.getPromptsActivities(''), DefaultGetActivityFailure],
  ])('turns %s into its failure', async (_, answer, call, failure) => {
    expect((await call(setUp(answer).repository))._unsafeUnwrapErr()).toBeInstanceOf(failure);
  });
});
