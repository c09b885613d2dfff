/*
 * Runs the repository, the data source and the HTTP client together, with only the transport
 * faked. `setUp` takes the answers by method and path and records what was sent, so a test can
 * check both the `Result` and the requests. The cases cover the date reported for a done training,
 * the failure each error turns into, and ids that must not change the request path.
 */
import { HttpClient } from '@/core/app/http_client';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { DefaultTrainingFailure, NoConnectionFailure } from '@/core/error/failures';
import { DateTime } from '@/core/util/date_time';
import { WorkoutDataSourceImpl } from '@/features/workout/data/datasources/workout_data_source';
import { NextTraining } from '@/features/workout/data/models/training_one_model';
import { WorkoutRepositoryImpl } from '@/features/workout/data/repositories/workout_repository_impl';
import { fakeTransport, type FakeOutcome } from '@/test_support/fake_transport';

const base = 'https://api.test/';
/**
 * The envelope around a payload; `success(null)` is the answer that holds none.
 */
const success = (payload: unknown): FakeOutcome => ({ body: { result: 1, payload } });
const errorCode = (code: number): FakeOutcome => ({ body: { result: 0, error_code: code } });

/**
 * Leaves out optional keys such as `description` and `dayOfWeek`, so these tests also pass through
 * the null cases of the readers.
 */
const training = {
  id: 't1',
  title: 'Quick',
  kcal: 25,
  totalTrainingTimeInSeconds: 5,
  breakTimeInSeconds: 2,
  exercises: [{ id: 'e1', title: 'Jacks', repeating: 1, timeInSeconds: 3, privateUrls: [{ link: 'l', height: 360, width: 640 }] }],
};
const day = { trainingId: 't1', status: 1, percentOfWeekTargetDone: 62.5 };

/**
 * Keys look like "GET training/next-training": the method, a space and the path after the base
 * address. A request without an entry gets error code 7, so a wrong path shows up as a failure.
 */
function setUp(answers: Record<string, FakeOutcome>) {
  const { transport, sent } = fakeTransport((request) => answers[`${request.method} ${request.url.slice(base.length)}`] ?? errorCode(7));
  const client = new HttpClient({ baseUrl: base, connectTimeout: 1, receiveTimeout: 1, headers: {} }, transport);
  client.interceptors.push(new FormDecoderInterceptor());
  return {
    repository: new WorkoutRepositoryImpl(new WorkoutDataSourceImpl(client)),
    // A function, so that it lists the requests made up to the moment of the call, each as a pair
    // of key and body.
    sent: () => sent.map((request) => [`${request.method} ${request.url.slice(base.length)}`, request.data]),
  };
}

/** The "date" of the one "training/done" sent. */
function doneDate(sent: ReturnType<ReturnType<typeof setUp>['sent']>): string {
  const done = sent.filter(([request]) => request === 'POST training/done');
  // Exactly one report is expected, so a doubled request fails the test as well.
  expect(done).toHaveLength(1);
  return (done[0][1] as { date: string }).date;
}

describe('WorkoutRepositoryImpl', () => {
  it('gives no training, not a failure, when the service has no next one', async () => {
    const { repository } = setUp({ 'GET training/next-training': success(null) });
    // `_unsafeUnwrap` throws on an error result, so a failure cannot pass for null.
    expect((await repository.getNextTraining())._unsafeUnwrap()).toBeNull();
  });

  describe('the date reported for a done training', () => {
    it('is the phone\'s local time for a training read by id', async () => {
      const { repository, sent } = setUp({ 'GET training/one/t1': success(training), 'POST training/done': success(null) });
      const read = (await repository.getOneTraining('t1'))._unsafeUnwrap();
      // Taken before the call, as the data source reads the clock while reporting.
      const before = Date.now();
      expect((await repository.markTrainingAsFinished(read))._unsafeUnwrap()).toBe(true);
      const date = doneDate(sent());
      // The pattern ends after the milliseconds, so a trailing "Z" would fail: the time is local.
      expect(date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
      // The text has no zone mark and is parsed as local time again. The 5 s leave room for a slow
      // run, while a shift by a zone's hours would still be caught.
      expect(Math.abs(DateTime.parse(date).millisecondsSinceEpoch - before)).toBeLessThan(5000);
    });

    it('is the planned date, with its zone mark, for the next training', async () => {
      const { repository, sent } = setUp({
        'GET training/next-training': success({ date: '2026-12-28T07:30:00.000Z', training }),
        'POST training/done': success(null),
      });
      const next = (await repository.getNextTraining())._unsafeUnwrap();
      await repository.markTrainingAsFinished(next!);
      // The date went through parsing and came back as text: the "T" is now a space, and the "Z"
      // is kept.
      expect(doneDate(sent())).toBe('2026-12-28 07:30:00.000Z');
    });

    it('is the asked-for day for a training of a given day', async () => {
      const { repository, sent } = setUp({ 'GET training/one/t1': success(training), 'POST training/done': success(null) });
      const future = (await repository.getTrainingFuture('t1', DateTime.local(2021, 5, 10)))._unsafeUnwrap();
      // The cast is needed because the repository promises only a `TrainingOne`; the date exists
      // on `NextTraining` alone.
      expect((future as NextTraining).date).toEqual(DateTime.local(2021, 5, 10));
      await repository.markTrainingAsFinished(future);
      expect(doneDate(sent())).toBe('2021-05-10 00:00:00.000');
    });
  });

  it('asks for one day as a range of that day and keeps the first answer', async () => {
    // The two days differ in status, 2 and then 1, so the result shows which one was kept.
    const { repository, sent } = setUp({ 'POST training/info-for-range': success([{ ...day, status: 2 }, day]) });
    // The last argument is 5 microseconds, which ends up as ".000005" in the text: the date is
    // sent in full precision.
    const info = (await repository.getPersonalTrainingDayInfo(DateTime.local(2021, 5, 10, 8, 30, 0, 0, 5)))._unsafeUnwrap();
    expect(info.status).toBe(2);
    const text = '2021-05-10 08:30:00.000005';
    expect(sent()).toEqual([['POST training/info-for-range', { startDt: text, endDt: text }]]);
  });

  // The calls read `repo` only when they run, since the table is built before any repository
  // exists. The time-out rows show the two ways of handling errors: reading one training gives
  // `NoConnectionFailure`, while the day status and the next training give the default failure.
  it.each<[string, Record<string, FakeOutcome>, () => Promise<unknown>, unknown]>([
    ['an empty day range', { 'POST training/info-for-range': success([]) }, () => repo.getPersonalTrainingDayInfo(DateTime.local(2021, 5, 10)), new DefaultTrainingFailure()],
    ['a time-out of one training', { 'GET training/one/t1': 'timeout' }, () => repo.getOneTraining('t1'), new NoConnectionFailure()],
    ['a time-out of the day status', { 'GET training/info-for-today': 'timeout' }, () => repo.getPersonalTrainingDayInfoForToday(), new DefaultTrainingFailure()],
    ['a time-out of the next training', { 'GET training/next-training': 'timeout' }, () => repo.getNextTraining(), new DefaultTrainingFailure()],
    ['a second done training on one day', { 'POST training/done': errorCode(42) }, () => repo.markTrainingAsFinished(new NextTraining(null, 0, [], 0, DateTime.now())), new DefaultTrainingFailure()],
    ['a category list that is no list', { 'GET training/my-dedicated-and-general': success({}) }, () => repo.getPersonalTrainings(), new DefaultTrainingFailure()],
  ])('%s gives its failure', async (_name, answers, call, failure) => {
    repo = setUp(answers).repository;
    expect((await call())).toEqual(expect.objectContaining({ error: failure }));
  });

  // These ids would leave the path without a segment of its own or point to another one. The
  // failure has to arise before the client is called, which the empty list of requests confirms.
  it.each(['', '.', '..'])('sends no request for the training id "%s"', async (id) => {
    const { repository, sent } = setUp({});
    expect((await repository.getOneTraining(id))._unsafeUnwrapErr()).toEqual(new DefaultTrainingFailure());
    expect(sent()).toEqual([]);
  });

  it('keeps an id one path segment', async () => {
    const { repository, sent } = setUp({});
    // The result is ignored: no answer is set up, and only the path that was sent matters.
    await repository.getOneTraining('a/../b?c');
    // Slashes and the question mark are escaped; the dots may stay, as they are no longer a
    // segment by themselves.
    expect(sent()[0][0]).toBe('GET training/one/a%2F..%2Fb%3Fc');
  });
});

/**
 * Set anew by each failure case. It may stand below its uses because they sit in functions that
 * run after the whole module has been evaluated.
 */
let repo: WorkoutRepositoryImpl;
