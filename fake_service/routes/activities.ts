/*
 * Serves a user's known activities and the log of activities done, both kept in the shared state.
 * Each handler first resolves the user from the request and then works on that user's rows alone.
 * Handlers that take a body check it before they write, so a refused request changes nothing.
 * Adding an activity also logs it, and logging a known one copies its title and calorie rate into
 * the new entry.
 */
import { doneBetween, logDone, type FakeDoneActivity, type FakeKnownActivity } from '../activities';
import { requireUser } from '../auth';
import { failure, readJson, success, validationError, type Json } from '../envelope';
import type { RouteModule } from '../route_module';

const activityWithThisNameAlreadyExist = 44;
const noSuchObjectWithThisId = 7;

// "startDt" is a UTC day without a zone; "endDt" a UTC time with its zone mark.
const START_DT = /^(\d{4}-\d\d-\d\d) 00:00:00\.000$/;
/**
 * The last three digits are optional, so both milliseconds and microseconds pass. They sit in a
 * group of their own so that the time in group 2 stops at milliseconds.
 */
const END_DT = /^(\d{4}-\d\d-\d\d) (\d\d:\d\d:\d\d\.\d{3})(\d{3})?Z$/;
// A done entry's "date" is the phone's local time, without a zone.
const LOCAL_DATE = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/;

/**
 * Zero passes; negative numbers, fractions, NaN and numbers sent as text do not.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Names the keys to send one by one, which keeps `userId` out of the answer.
 */
function promptJson({ id, title, kcal, totalTrainingTimeInSeconds, createDt, kcalPerOneSec }: FakeKnownActivity): Json {
  return { id, title, kcal, totalTrainingTimeInSeconds, createDt, kcalPerOneSec };
}

function doneJson({ doneId, trainingName, kcal, durationInSeconds, createDt, kcalPerOneSec }: FakeDoneActivity): Json {
  return { doneId, trainingName, kcal, durationInSeconds, createDt, kcalPerOneSec };
}

/** The checks a minutes-and-calories body fails. */
function failedCounts(body: Record<string, unknown>, keys: readonly string[]): string[] {
  // A missing key reads as undefined and fails too: { kcal: 5 } checked for kcal and timeInSeconds
  // gives ["timeInSeconds isInt"].
  return keys.filter((key) => !isCount(body[key])).map((key) => `${key} isInt`);
}

export const activityRoutes: RouteModule = ({ route, state }) => {
  // A function rather than a stored reference, so each use reads what the state holds at that
  // moment.
  const data = () => state.data.activities;
  // Both the owner and the id must match, so another user's entry looks the same as one that does
  // not exist.
  const doneOf = (userId: number, id: unknown) => data().done.find((entry) => entry.userId === userId && entry.doneId === id);

  return [
    route('GET', 'training/activity-list', ({ request }) => {
      const user = requireUser(request, state);
      // requireUser gives either the user or a finished refusal, which is passed on unchanged.
      if (user instanceof Response) return user;
      return success(data().known.filter((known) => known.userId === user.id).map(promptJson));
    }),

    route('GET', 'training/get-done-activity-list', ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      return success(data().done.filter((entry) => entry.userId === user.id).map(doneJson));
    }),

    route('POST', 'training/activity-summary', async ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const { startDt, endDt } = await readJson(request);
      const start = typeof startDt === 'string' ? START_DT.exec(startDt) : null;
      const end = typeof endDt === 'string' ? END_DT.exec(endDt) : null;
      // Names each end that failed, so a body with both wrong lists "startDt" and "endDt".
      if (start === null || end === null) return validationError([...(start ? [] : ['startDt']), ...(end ? [] : ['endDt'])]);
      const from = Date.parse(`${start[1]}T00:00:00.000Z`);
      // "2026-01-02 10:00:00.123456Z" becomes 2026-01-02T10:00:00.123Z here; the microseconds are
      // dropped.
      const to = Date.parse(`${end[1]}T${end[2]}Z`);
      const inSpan = doneBetween(data(), user.id, from, to);
      // The sums start at 0, so a span without entries answers three zeros rather than an error.
      return success({
        numberOfTrainings: inSpan.length,
        numberOfTotalCalories: inSpan.reduce((sum, entry) => sum + entry.kcal, 0),
        numberOfTotalSeconds: inSpan.reduce((sum, entry) => sum + entry.durationInSeconds, 0),
      });
    }),

    // A new known activity, logged as done at once.
    route('POST', 'training/add-activity', async ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const body = await readJson(request);
      const { title } = body;
      // Title and numbers are checked together, so one answer lists all that failed. A title of
      // blanks counts as empty.
      const failed = [...(typeof title === 'string' && title.trim() !== '' ? [] : ['title isNotEmpty']), ...failedCounts(body, ['kcal', 'timeInSeconds'])];
      if (failed.length > 0) return validationError(failed);
      const name = title as string;
      const [kcal, seconds] = [body.kcal as number, body.timeInSeconds as number];
      const known = data().known.filter((activity) => activity.userId === user.id);
      // Titles are compared without letter case and among this user's activities only; two users
      // may each have "Yoga".
      if (known.some((activity) => activity.title.toLowerCase() === name.toLowerCase())) return failure(activityWithThisNameAlreadyExist);
      // The rate is calories over seconds, so 100 kcal in 1200 s gives about 0.083. With 0 seconds
      // it is set to 0, which avoids Infinity or NaN.
      const activity: FakeKnownActivity = {
        id: `activity-${data().nextId++}`,
        userId: user.id,
        title: name,
        kcal,
        totalTrainingTimeInSeconds: seconds,
        createDt: new Date().toISOString(),
        kcalPerOneSec: seconds > 0 ? kcal / seconds : 0,
      };
      data().known.push(activity);
      logDone(data(), user.id, name, kcal, seconds, activity.kcalPerOneSec);
      return success(promptJson(activity));
    }),

    route('POST', 'training/make-activity-done/:id', async ({ request, params }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const known = data().known.find((activity) => activity.userId === user.id && activity.id === params.id);
      // The id is looked up before the body is read, so an unknown id gets code 7 even when the
      // body is wrong as well.
      if (known === undefined) return failure(noSuchObjectWithThisId);
      const body = await readJson(request);
      const failed = [...failedCounts(body, ['durationInSeconds', 'kcal']), ...(typeof body.date === 'string' && LOCAL_DATE.test(body.date) ? [] : ['date'])];
      if (failed.length > 0) return validationError(failed);
      // The rate comes from the known activity and is not worked out from this body's numbers.
      logDone(data(), user.id, known.title, body.kcal as number, body.durationInSeconds as number, known.kcalPerOneSec);
      return success(true);
    }),

    route('PATCH', 'training/activity-done/:id', async ({ request, params }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const entry = doneOf(user.id, params.id);
      if (entry === undefined) return failure(noSuchObjectWithThisId);
      const body = await readJson(request);
      const failed = failedCounts(body, ['durationInSeconds', 'kcal']);
      if (failed.length > 0) return validationError(failed);
      // The entry is changed in place, and only after both numbers have passed, so it is never
      // left half updated.
      entry.durationInSeconds = body.durationInSeconds as number;
      entry.kcal = body.kcal as number;
      return success(true);
    }),

    route('DELETE', 'training/activity-undone/:id', ({ request, params }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const entry = doneOf(user.id, params.id);
      if (entry === undefined) return failure(noSuchObjectWithThisId);
      // Puts a new array in place of the old one, so code holding the earlier array still sees the
      // entry. Read `done` from the state again after a removal.
      state.data.activities.done = data().done.filter((other) => other !== entry);
      return success(true);
    }),
  ];
};
