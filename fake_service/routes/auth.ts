import { requireUser, bearerToken } from '../auth';
import { failure, json, readJson, success, type Json, validationError } from '../envelope';
import type { RouteModule } from '../route_module';
import type { FakeUser, GenderPosition } from '../state';
import { isPosition, isPositive, isText, isWhole } from '../checks';

/** Error code of a wrong e-mail address or password. */
const invalidLoginData = 1;
/** Error code of an e-mail address that belongs to no user. */
const userNotFound = 3;

/** The keys of a registration, in the order the app sends them. */
const REGISTRATION_KEYS = [
  'email',
  'pwd1',
  'pwd2',
  'trainingTarget',
  'trainingLevel',
  'gender',
  'bodyHeight',
  'age',
  'weight',
  'targetWeight',
  'coachId',
] as const;

type RegistrationKey = (typeof REGISTRATION_KEYS)[number];

/** What a registration tells about the user besides the account; kept with the user. */
export interface FakeOnboarding {
  trainingTarget: number;
  trainingLevel: number;
  bodyHeight: number;
  age: number;
  weight: number;
  targetWeight: number;
  coachId: string | null;
}

/** A user made by a registration; `data().users` shows the answers under `onboarding`. */
export interface FakeRegisteredUser extends FakeUser {
  onboarding: FakeOnboarding;
}

// Addresses as the service takes them: no blanks, checked whole.
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]+$/;


/** Each key's check, with the rule named in the 400 answer. */
const REGISTRATION_CHECKS: Record<RegistrationKey, [rule: string, check: (value: unknown) => boolean]> = {
  email: ['isEmail', (value) => isText(value) && EMAIL.test(value)],
  pwd1: ['minLength', (value) => isText(value) && value.length >= 6],
  pwd2: ['isString', isText],
  trainingTarget: ['isEnum', isPosition(4)],
  trainingLevel: ['isEnum', isPosition(3)],
  gender: ['isEnum', isPosition(2)],
  bodyHeight: ['isPositive', isPositive],
  age: ['isInt', isWhole],
  weight: ['isPositive', isPositive],
  targetWeight: ['isPositive', isPositive],
  coachId: ['isString', (value) => value === null || isText(value)],
};

interface BadField {
  property: string;
  rule: string;
}

/** The service's 400 answer to a body that fails its checks, one item per failed field. */
function badBody(fields: readonly BadField[]): Response {
  const message: Json = fields.map(({ property, rule }) => ({
    property,
    constraints: { [rule]: `${property} failed ${rule}` },
  }));
  return json({ statusCode: 400, message, error: 'Bad Request' }, 400);
}

/** What is wrong with a registration body: the keys and their order first, then each value. */
function registrationProblems(body: Record<string, unknown>): BadField[] {
  const keys = Object.keys(body);
  const inOrder = keys.length === REGISTRATION_KEYS.length && keys.every((key, index) => key === REGISTRATION_KEYS[index]);
  if (!inOrder) {
    const missing = REGISTRATION_KEYS.filter((key) => !(key in body)).map((property) => ({ property, rule: 'isDefined' }));
    const extra = keys
      .filter((key) => !(REGISTRATION_KEYS as readonly string[]).includes(key))
      .map((property) => ({ property, rule: 'whitelistValidation' }));
    const problems = [...missing, ...extra];
    return problems.length > 0 ? problems : [{ property: keys.join(','), rule: 'keyOrder' }];
  }
  const problems = REGISTRATION_KEYS.filter((key) => !REGISTRATION_CHECKS[key][1](body[key])).map((property) => ({
    property,
    rule: REGISTRATION_CHECKS[property][0],
  }));
  if (problems.length === 0 && body.pwd1 !== body.pwd2) problems.push({ property: 'pwd2', rule: 'match' });
  return problems;
}

/** The user whose address is exactly `email`, apart from letter case. */
function userWithAddress(users: readonly FakeUser[], email: string): FakeUser | undefined {
  const wanted = email.toLowerCase();
  return users.find((user) => user.email.toLowerCase() === wanted);
}

export const authRoutes: RouteModule = ({ route, state }) => [
  route('POST', 'auth/login', async ({ request }) => {
    const body = await readJson(request);
    const user = typeof body.email === 'string' ? state.findUserByEmail(body.email) : undefined;
    if (!user || body.pwd !== user.password) return failure(invalidLoginData);
    return success({
      token: state.issueToken(user),
      user: { id: user.id, email: user.email, firstName: user.firstName, lastName: user.lastName, gender: user.gender },
    });
  }),
  route('POST', 'user/register', async ({ request }) => {
    const body = await readJson(request);
    const problems = registrationProblems(body);
    if (problems.length > 0) return badBody(problems);
    const email = body.email as string;
    if (userWithAddress(state.data.users, email)) return validationError(['IsUserAlreadyExistConstraint']);
    const user: Omit<FakeRegisteredUser, 'id'> = {
      email,
      password: body.pwd1 as string,
      gender: body.gender as GenderPosition,
      firstName: '',
      lastName: '',
      language: state.data.defaultLanguage,
      onboarding: {
        trainingTarget: body.trainingTarget as number,
        trainingLevel: body.trainingLevel as number,
        bodyHeight: body.bodyHeight as number,
        age: body.age as number,
        weight: body.weight as number,
        targetWeight: body.targetWeight as number,
        coachId: body.coachId as string | null,
      },
    };
    state.addUser(user);
    return success(null);
  }),
  route('POST', 'user/reset-pass-request', async ({ request }) => {
    const { email } = await readJson(request);
    if (!isText(email) || !EMAIL.test(email)) return badBody([{ property: 'email', rule: 'isEmail' }]);
    return userWithAddress(state.data.users, email) ? success(null) : failure(userNotFound);
  }),
  route('GET', 'auth/logout', ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const token = bearerToken(request);
    if (token) state.revokeToken(token);
    return success(null);
  }),
];
