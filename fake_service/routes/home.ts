/*
 * Answers the fake service's dashboard and journal requests from the posts, activities and other
 * data held in the shared `state`. Except for the photo download, a route first gets its user from
 * `requireUser`, then checks the input, and changes the state after the last check has passed, so
 * a refused request leaves the posts as they were. Refusals go out through `failure` with a
 * numeric code, results through `success`, with posts shaped by `postJson`. Days are UTC calendar
 * days throughout, both for the dashboard's range and for the limit of one entry per day.
 */
import { doneBetween } from '../activities';
import { requireUser } from '../auth';
import { failure, readJson, statusError, success } from '../envelope';
import type { RouteModule } from '../route_module';
import { limitsJson, mealsOfDays } from '../meals';
import { fromBase64, imageType, readForm, toBase64, type ParsedForm } from '../multipart';
import { MEASUREMENT_KEYS, postJson, postsOf, utcDay, type FakePhoto, type FakePost, type MeasurementKey } from '../posts';
import { profileJson } from '../profile';
import type { FakeServiceState, FakeUser } from '../state';
import { daysBetween } from './meals';
import { dayJson } from './workout';
import { isPositive } from '../checks';

const FORM_VALIDATION_ERROR = 4;
const NO_SUCH_OBJECT = 7;
const NO_FILE = 12;
const FORBIDDEN_FILE_FORMAT = 26;
const POST_FOR_TODAY_EXISTS = 28;

/** The seven keys of an edit, in the order the service expects them. */
const EDIT_KEYS = ['weight', ...MEASUREMENT_KEYS] as const;
/**
 * Typed as plain strings so that `includes` accepts any field name a form may bring.
 */
const FORM_KEYS: readonly string[] = [...EDIT_KEYS, 'photo'];

// A day of the dashboard's range as the app writes it: a date at midnight without a zone mark.
const DASHBOARD_DAY = /^\d{4}-\d\d-\d\d 00:00:00\.000$/;

// A decimal text as the app writes doubles ("80.0", "92.5").
const DECIMAL = /^\d+(\.\d+)?$/;


/**
 * A post of another user is treated like one that does not exist, so both lead to the same error
 * code.
 */
function ownPost(state: FakeServiceState, user: FakeUser, id: unknown): FakePost | undefined {
  return state.data.posts.find((post) => post.id === id && post.userId === user.id);
}

/** The photo of a form's "photo" part; a number is the error code when the part is no picture. */
async function photoOf(form: ParsedForm): Promise<FakePhoto | null | number> {
  const part = form.get('photo');
  if (part === null) return null;
  // A text value under the name "photo" is not a file and has no bytes to look at.
  if (typeof part === 'string') return FORBIDDEN_FILE_FORMAT;
  const bytes = new Uint8Array(await part.arrayBuffer());
  // The bytes alone decide the type; the name and type the sender gave the part play no role.
  const contentType = imageType(bytes);
  if (contentType === null) return FORBIDDEN_FILE_FORMAT;
  return { base64: toBase64(bytes), contentType, fileName: part.name };
}

/** The numbers of an add's text fields: a weight and the measurements above 0; null when a field is wrong. */
function formNumbers(form: ParsedForm): ({ weight: number } & Partial<Record<MeasurementKey, number>>) | null {
  const numbers: Record<string, number> = {};
  for (const [name, value] of form.entries()) {
    // One unknown field refuses the whole form. The photo is a known field but no number, so it is
    // skipped here and left to `photoOf`.
    if (!FORM_KEYS.includes(name)) return null;
    if (name === 'photo') continue;
    // The pattern lets no sign, exponent or blank through, so "-5" and "1e3" fail on it. "0.0"
    // fits the pattern and fails on the comparison with 0.
    if (typeof value !== 'string' || !DECIMAL.test(value) || !(Number(value) > 0)) return null;
    numbers[name] = Number(value);
  }
  return 'weight' in numbers ? (numbers as { weight: number }) : null;
}

/**
 * Counts on from the highest number in use, not from the length of the list, so a gap left by a
 * deleted post causes no duplicate: "post-1" and "post-3" lead to "post-4". An id of another shape
 * counts as 0, and an empty list gives "post-1".
 */
function nextPostId(state: FakeServiceState): string {
  const taken = state.data.posts.map((post) => Number(/^post-(\d+)$/.exec(post.id)?.[1] ?? 0));
  return `post-${Math.max(0, ...taken) + 1}`;
}

/** The seconds of the activities a user logged from the start of `startDay` to the end of `endDay` (UTC). */
function activitySeconds(state: FakeServiceState, user: FakeUser, startDay: string, endDay: string): number {
  const from = Date.parse(`${startDay}T00:00:00.000Z`);
  // The last millisecond of the day, so that activities logged during the end day count too.
  const to = Date.parse(`${endDay}T23:59:59.999Z`);
  return doneBetween(state.data.activities, user.id, from, to).reduce((sum, entry) => sum + entry.durationInSeconds, 0);
}

export const homeRoutes: RouteModule = ({ route, state }) => [
  route('POST', 'user/home-dashboard', async ({ request }) => {
    const user = requireUser(request, state);
    // `requireUser` gives either the user or a finished refusal, which goes out unchanged.
    if (user instanceof Response) return user;
    const body = await readJson(request);
    const { startDt, endDt } = body;
    const fits = (value: unknown): value is string => typeof value === 'string' && DASHBOARD_DAY.test(value);
    // Joining the keys checks their names, number and order in one comparison; an extra key fails
    // as well.
    if (Object.keys(body).join() !== 'startDt,endDt' || !fits(startDt) || !fits(endDt)) return failure(FORM_VALIDATION_ERROR);
    const [startDay, endDay] = [startDt.slice(0, 10), endDt.slice(0, 10)];
    // Days written as "YYYY-MM-DD" sort as text just as they do in time, so plain comparison
    // works. Both ends belong to the range.
    const posts = postsOf(state, user.id).filter((post) => utcDay(post.createdAt) >= startDay && utcDay(post.createdAt) <= endDay);
    // The training day is the one of the range's last day, and `kcalGoal` repeats the user's
    // limits once per day. A start after the end gives empty `posts` and `kcalGoal`.
    return success({
      me: profileJson(state, user),
      posts: posts.map(postJson),
      kcalGoal: daysBetween(startDay, endDay).map(() => limitsJson(state, user)),
      meals: mealsOfDays(state, user, startDay, endDay),
      personalTraining: dayJson(state, user, endDay),
      totalActivityDurationInSec: activitySeconds(state, user, startDay, endDay),
    });
  }),

  route('GET', 'post/my', ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    return success({ items: postsOf(state, user.id).map(postJson) });
  }),

  route('POST', 'post', async ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const form = await readForm(request);
    const numbers = form && formNumbers(form);
    // No readable form is an error here, while the photo route below takes it as a wish to remove
    // the photo.
    if (!form || !numbers) return failure(FORM_VALIDATION_ERROR);
    const photo = await photoOf(form);
    if (typeof photo === 'number') return failure(photo);
    // One moment serves both the check for today's entry and `createdAt`; two clock readings could
    // fall on different days around midnight.
    const now = new Date();
    if (postsOf(state, user.id).some((post) => utcDay(post.createdAt) === utcDay(now))) return failure(POST_FOR_TODAY_EXISTS);
    // Fills the measurements the form left out with null, so the stored post has all the keys.
    const measurements = Object.fromEntries(MEASUREMENT_KEYS.map((key) => [key, numbers[key] ?? null]));
    const post = { id: nextPostId(state), userId: user.id, createdAt: now.toISOString(), weight: numbers.weight, photo, ...measurements } as FakePost;
    state.data.posts.push(post);
    return success(postJson(post));
  }),

  route('PATCH', 'post/my-photo/:id', async ({ request, params }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const post = ownPost(state, user, params.id);
    if (!post) return failure(NO_SUCH_OBJECT);
    const form = await readForm(request);
    // No form at all removes the photo. A form without a "photo" part is a mistake and gets
    // `NO_FILE`.
    if (form === null) {
      post.photo = null;
      return success(postJson(post));
    }
    const photo = await photoOf(form);
    if (photo === null) return failure(NO_FILE);
    if (typeof photo === 'number') return failure(photo);
    post.photo = photo;
    return success(postJson(post));
  }),

  route('PATCH', 'post/my/:id', async ({ request, params }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const post = ownPost(state, user, params.id);
    if (!post) return failure(NO_SUCH_OBJECT);
    const body = await readJson(request);
    const keysInOrder = Object.keys(body).join() === EDIT_KEYS.join();
    // A measurement may be null, which clears it, but the weight must be a number above 0.
    const valuesFit = isPositive(body.weight) && MEASUREMENT_KEYS.every((key) => body[key] === null || isPositive(body[key]));
    if (!keysInOrder || !valuesFit) return failure(FORM_VALIDATION_ERROR);
    post.weight = body.weight as number;
    for (const key of MEASUREMENT_KEYS) post[key] = body[key] as number | null;
    return success(postJson(post));
  }),

  route('DELETE', 'post/my/:id', ({ request, params }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const post = ownPost(state, user, params.id);
    if (!post) return failure(NO_SUCH_OBJECT);
    // Puts a new array in place of the old one, so code that needs the current posts must read
    // `state.data.posts` again.
    state.data.posts = state.data.posts.filter((other) => other !== post);
    return success();
  }),

  // Photos are plain pictures: no bearer token, no envelope, never kept by a cache.
  route('GET', 'post/photo/:id', ({ params }) => {
    const photo = state.data.posts.find((post) => post.id === params.id)?.photo;
    // An unknown id and a post without a photo get the same answer.
    if (!photo) return statusError(404);
    return new Response(fromBase64(photo.base64), {
      headers: { 'content-type': photo.contentType, 'cache-control': 'no-store' },
    });
  }),
];
