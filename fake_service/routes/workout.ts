/*
 * Answers the training requests of the fake service from the workouts held in the shared state.
 * Each handler first asks for the request's user and, when it gets a Response instead, returns
 * that unchanged. The answers for today and for a range are built by the same function, which lays
 * the user's done reports over their plan. Reporting a training as done is the one write: it
 * appends to the done list, where later day answers find it.
 */
import { requireUser } from '../auth';
import { failure, readJson, success, validationError, type Json } from '../envelope';
import type { RouteModule } from '../route_module';
import type { FakeServiceState, FakeUser } from '../state';
import type { FakeTraining, FakeTrainingPlan } from '../workout_seed';
import { localDay } from '../meals_seed';

/** The service's error codes these routes give. */
const NO_SUCH_OBJECT = 7;
const ALREADY_DONE_ON_THIS_DATE = 42;

/** A 1×1 PNG, the picture of every training and exercise. */
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

/**
 * Anchored at the start only, so a full timestamp passes too. It checks digits, not the calendar.
 */
const DAY = /^(\d{4})-(\d\d)-(\d\d)/;

/**
 * Copies all fields but the training's own picture flag; the exercises inside keep theirs. The
 * stored training is not changed.
 */
function trainingJson(training: FakeTraining) {
  const { isPictureUploaded: _, ...fields } = training;
  return fields as unknown as Json;
}

/**
 * A user without a plan row, such as one added after the seed, gets a free day. That fallback is
 * not stored, so changes made to it would be lost.
 */
function planOf(state: FakeServiceState, user: FakeUser): FakeTrainingPlan {
  return state.data.workouts.plans.find((plan) => plan.userId === user.id) ?? {
    userId: user.id,
    trainingId: null,
    status: 0,
    percentOfWeekTargetDone: 0,
  };
}

/** The calendar day ("yyyy-MM-dd") a date text names. */
function dayOf(text: string): string {
  return DAY.exec(text)?.[0] ?? '';
}

/** The training day of a calendar day ("yyyy-MM-dd"), as the service answers it. */
export function dayJson(state: FakeServiceState, user: FakeUser, day: string) {
  const plan = planOf(state, user);
  // A done report outranks the plan's status, and only on its own day: the plan carries no day, so
  // its status answers for every other one.
  const done = state.data.workouts.done.some((row) => row.userId === user.id && dayOf(row.date) === day);
  return {
    trainingId: plan.trainingId,
    status: done ? 2 : plan.status,
    percentOfWeekTargetDone: plan.percentOfWeekTargetDone,
    ...(plan.nextTrainingId === undefined ? {} : { nextTrainingId: plan.nextTrainingId }),
    ...(plan.isFirstTrainingEver === undefined ? {} : { isFirstTrainingEver: plan.isFirstTrainingEver }),
  };
}

/** Every calendar day from `start` to `end`, at most a year of them. */
function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  const [, year, month, day] = DAY.exec(start) ?? [];
  // Counts in local time from the date's parts, months from 0. setDate carries over month ends:
  // "2026-02-27" to "2026-03-02" gives four days, both ends included.
  for (let date = new Date(Number(year), Number(month) - 1, Number(day)); days.length < 366; date.setDate(date.getDate() + 1)) {
    const text = localDay(date);
    // Text order equals date order here because the year comes first and the parts are
    // zero-padded. A start after the end gives an empty list.
    if (text > end) break;
    days.push(text);
  }
  return days;
}

export const workoutRoutes: RouteModule = ({ route, state }) => {
  // Looked up on each call, because a reset or restore replaces `state.data` as a whole.
  const trainings = () => state.data.workouts.trainings;
  // The id in the path is not read, so every id gets the same picture.
  const picture = (path: string) =>
    route('GET', path, ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      return new Response(PNG, { headers: { 'content-type': 'image/png' } });
    });
  return [
    route('GET', 'training/my-dedicated-and-general', ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      return success(trainings().map(({ id, title, isPictureUploaded, dayOfWeek }) => ({
        id,
        title,
        isPictureUploaded,
        ...(dayOfWeek === null ? {} : { dayOfWeek }),
      })));
    }),
    route('GET', 'training/info-for-today', ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      return success(dayJson(state, user, localDay(new Date())));
    }),
    route('POST', 'training/info-for-range', async ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const { startDt, endDt } = await readJson(request);
      if (typeof startDt !== 'string' || typeof endDt !== 'string' || !DAY.test(startDt) || !DAY.test(endDt)) {
        return validationError(['isDateString']);
      }
      // The answers carry no date, so their order tells the days apart: the first is the start
      // day.
      return success(daysBetween(dayOf(startDt), dayOf(endDt)).map((day) => dayJson(state, user, day)));
    }),
    route('GET', 'training/next-training', ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const plan = planOf(state, user);
      const training = trainings().find((row) => row.id === plan.nextTrainingId);
      // A user whose plan names no next training gets null, not an error.
      if (!training || plan.nextTrainingDate === undefined) return success(null);
      return success({ date: plan.nextTrainingDate, training: trainingJson(training) });
    }),
    route('GET', 'training/one/:id', ({ request, params }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const training = trainings().find((row) => row.id === params.id);
      return training ? success(trainingJson(training)) : failure(NO_SUCH_OBJECT);
    }),
    route('POST', 'training/done', async ({ request }) => {
      const user = requireUser(request, state);
      if (user instanceof Response) return user;
      const { date } = await readJson(request);
      if (typeof date !== 'string' || !DAY.test(date)) return validationError(['isDateString']);
      const done = state.data.workouts.done;
      // Compared by day, so "2026-12-28T07:30:00.000Z" blocks a later "2026-12-28" from the same
      // user.
      if (done.some((row) => row.userId === user.id && dayOf(row.date) === dayOf(date))) {
        return failure(ALREADY_DONE_ON_THIS_DATE);
      }
      done.push({ userId: user.id, date });
      return success(null);
    }),
    picture('training/img/:id'),
    picture('exercise/img/:id'),
  ];
};
