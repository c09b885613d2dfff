/*
 * Answers the app's requests to read and save a profile, switch reminders, and upload or fetch a
 * photo. Each handler first resolves the bearer token to a user and returns the refusal Response
 * unchanged if there is none. Writing handlers then check the whole body before touching the
 * state, so a refused request stores nothing. The data is split between the user row, which holds
 * names and gender, and the profile record from profileOf; profileJson joins them into the answer.
 * Handlers share the state and change its objects in place, so a later read sees what was saved.
 */
import { requireUser } from '../auth';
import { failure, readJson, statusError, success } from '../envelope';
import type { RouteModule } from '../route_module';
import { fromBase64, toBase64 } from '../multipart';
import { profileJson, profileOf, type FakeAvatar } from '../profile';
import type { GenderPosition } from '../state';
import { isFlag, isPosition, isText, isWhole } from '../checks';

/** Error codes of the service's answers. */
const formValidationError = 4;
/**
 * Covers each refused upload, including a file that is not an image or a form with two avatar
 * parts, not just an absent file.
 */
const noFile = 12;
const targetWeightAboveWhileSlimming = 21;
const targetWeightBelowWhileBuildingMuscle = 22;
const wrongTrainingQuantityPerWeek = 29;
const wrongTrainingLevel = 32;

/** Positions of "trainingTarget". */
const SLIMMING = 0;
const MUSCLES = 2;

// Numbers come as texts: a real always with its fraction ("80.0"), a whole number without one.
const isRealText = (value: unknown): value is string => isText(value) && /^-?\d+\.\d+$/.test(value);
/**
 * '30' passes while '10000.0' and the number 30 do not. A leading minus is accepted by both
 * patterns.
 */
const isIntegerText = (value: unknown): value is string => isText(value) && /^-?\d+$/.test(value);

/** The keys of "user/me" in the order the app sends them, each with its check. */
const PROFILE_KEYS = {
  firstName: isText,
  lastName: isText,
  // Its range is checked on its own, with its own error code.
  trainingLevel: isWhole,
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

/**
 * The key order is part of the contract: Object.keys gives these names in the order they stood in
 * the JSON, and each is compared by index with PROFILE_KEYS. Reordering that table therefore
 * changes which bodies are accepted. The equal length rules out extra keys.
 */
function isProfileBody(body: Record<string, unknown>): boolean {
  const keys = Object.keys(body);
  const expected = Object.keys(PROFILE_KEYS) as (keyof typeof PROFILE_KEYS)[];
  return keys.length === expected.length && expected.every((key, index) => keys[index] === key && PROFILE_KEYS[key](body[key]));
}

/** The service's refusal of a well-formed profile whose values do not fit together, or null. */
function profileRefusal(body: Record<string, unknown>): number | null {
  const weight = Number(body.weight);
  const targetWeight = Number(body.targetWeight);
  const perWeek = Number(body.trainingQuantityPerWeek);
  if (body.trainingTarget === SLIMMING && targetWeight > weight) return targetWeightAboveWhileSlimming;
  if (body.trainingTarget === MUSCLES && targetWeight < weight) return targetWeightBelowWhileBuildingMuscle;
  if (perWeek < 2 || perWeek > 7) return wrongTrainingQuantityPerWeek;
  // The form check lets any whole number through for the level, so a level of 3 reaches this point
  // and gets 32 rather than the general code 4.
  if (!isPosition(3)(body.trainingLevel)) return wrongTrainingLevel;
  return null;
}

/** The picture of an avatar upload: one file part "avatar" with a name and an image type; null otherwise. */
async function uploadedAvatar(request: Request): Promise<FakeAvatar | null> {
  // formData() rejects when the body is not a form; turning that into null lets the caller answer
  // code 12 instead of failing.
  const form = await request.formData().catch(() => null);
  if (!form) return null;
  // The app's FormData type is React Native's; the fake service reads the web one.
  const parts = form.getAll('avatar') as unknown as (File | string)[];
  const [file] = parts;
  // The length is tested first because file is undefined when there is no avatar part, and reading
  // its name would then throw.
  if (parts.length !== 1 || typeof file === 'string' || !file.name || !file.type.startsWith('image/')) return null;
  // The picture is kept as base64 text, which the GET handler decodes again.
  return { contentType: file.type, base64: toBase64(new Uint8Array(await file.arrayBuffer())) };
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
    const refusal = profileRefusal(body);
    if (refusal !== null) return failure(refusal);
    // From here on the values are written; both refusals above must stay ahead of this line.
    user.firstName = body.firstName as string;
    user.lastName = body.lastName as string;
    user.gender = body.gender as GenderPosition;
    // The numeric texts become numbers before storing, so '63.5' is held as 63.5. Flags and
    // positions already arrive in their stored form.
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
    // Both switches must be present, since an absent one is undefined and not a flag.
    if (!isFlag(waterNotificationEnabled) || !isFlag(trainingNotificationEnabled)) return failure(formValidationError);
    const profile = profileOf(state, user);
    Object.assign(profile, { waterNotificationEnabled, trainingNotificationEnabled });
    return success({
      waterNotificationEnabled: profile.waterNotificationEnabled,
      trainingNotificationEnabled: profile.trainingNotificationEnabled,
    });
  }),
  route('POST', 'user/avatar', async ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const avatar = await uploadedAvatar(request);
    if (!avatar) return failure(noFile);
    // Picture and mark are set together, because the app learns from isAvatarUploaded in its
    // details whether a photo exists.
    Object.assign(profileOf(state, user), { avatar, isAvatarUploaded: true });
    return success(null);
  }),
  route('GET', 'user/avatar', ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const { avatar } = profileOf(state, user);
    // A user without a picture gets a plain 404 status, not an error envelope with a code.
    if (!avatar) return statusError(404);
    return new Response(fromBase64(avatar.base64), { headers: { 'content-type': avatar.contentType } });
  }),
];
