import { requireUser } from '../auth';
import { failure, readJson, statusError, success } from '../envelope';
import type { RouteModule } from '../handlers';
import { profileJson, profileOf } from '../profile';
import type { GenderPosition } from '../state';

/** Error code of a body that fails the service's checks. */
const formValidationError = 4;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isPosition = (count: number) => (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;
// Numbers come as texts: a real always with its fraction ("80.0"), a whole number without one.
const isRealText = (value: unknown): value is string => isText(value) && /^-?\d+\.\d+$/.test(value);
const isIntegerText = (value: unknown): value is string => isText(value) && /^-?\d+$/.test(value);

/** The keys of "user/me" in the order the app sends them, each with its check. */
const PROFILE_KEYS = {
  firstName: isText,
  lastName: isText,
  trainingLevel: isPosition(3),
  trainingQuantityPerWeek: isIntegerText,
  bodyHeight: isRealText,
  age: isIntegerText,
  targetSteps: isIntegerText,
  weight: isRealText,
  targetWeight: isRealText,
  weightLossInPercentPerWeek: isRealText,
  isTrainingIncludedInNutritionLimit: isFlag,
  isStepsIncludedInNutritionLimit: isFlag,
  dailyWaterRequirementInMl: isRealText,
  gender: isPosition(2),
  trainingTarget: isPosition(4),
} as const;

function isProfileBody(body: Record<string, unknown>): boolean {
  const keys = Object.keys(body);
  const expected = Object.keys(PROFILE_KEYS) as (keyof typeof PROFILE_KEYS)[];
  return keys.length === expected.length && expected.every((key, index) => keys[index] === key && PROFILE_KEYS[key](body[key]));
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

export const profileRoutes: RouteModule = ({ route, state }) => [
  route('GET', 'user/details', ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    return success({ user: profileJson(state, user) });
  }),
  route('PATCH', 'user/me', async ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const body = await readJson(request);
    if (!isProfileBody(body)) return failure(formValidationError);
    user.firstName = body.firstName as string;
    user.lastName = body.lastName as string;
    user.gender = body.gender as GenderPosition;
    Object.assign(profileOf(state, user), {
      trainingLevel: body.trainingLevel,
      trainingQuantityPerWeek: Number(body.trainingQuantityPerWeek),
      bodyHeight: Number(body.bodyHeight),
      age: Number(body.age),
      targetSteps: Number(body.targetSteps),
      weight: Number(body.weight),
      targetWeight: Number(body.targetWeight),
      weightLossInPercentPerWeek: Number(body.weightLossInPercentPerWeek),
      isTrainingIncludedInNutritionLimit: body.isTrainingIncludedInNutritionLimit,
      isStepsIncludedInNutritionLimit: body.isStepsIncludedInNutritionLimit,
      dailyWaterRequirementInMl: Number(body.dailyWaterRequirementInMl),
      trainingTarget: body.trainingTarget,
    });
    return success({ user: profileJson(state, user) });
  }),
  route('PATCH', 'user/trigger-notifications', async ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const { waterNotificationEnabled, trainingNotificationEnabled } = await readJson(request);
    if (!isFlag(waterNotificationEnabled) || !isFlag(trainingNotificationEnabled)) return failure(formValidationError);
    const profile = profileOf(state, user);
    Object.assign(profile, { waterNotificationEnabled, trainingNotificationEnabled });
    return success({
      waterNotificationEnabled: profile.waterNotificationEnabled,
      trainingNotificationEnabled: profile.trainingNotificationEnabled,
    });
  }),
  route('GET', 'user/avatar', ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const { avatar } = profileOf(state, user);
    if (!avatar) return statusError(404);
    return new Response(bytesOf(avatar.base64), { headers: { 'content-type': avatar.contentType } });
  }),
];
