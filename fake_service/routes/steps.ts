import { requireUser } from '../auth';
import { readJson, success, validationError } from '../envelope';
import type { RouteModule } from '../route_module';

/** The keys of the weekly upload, in the order the service expects them. */
export const WEEK_KEYS = [
  'stepsToday',
  'steps1DayAgo',
  'steps2DayAgo',
  'steps3DayAgo',
  'steps4DayAgo',
  'steps5DayAgo',
  'steps6DayAgo',
] as const;

function isWeek(body: Record<string, unknown>): body is Record<string, number> {
  const keys = Object.keys(body);
  return (
    keys.length === WEEK_KEYS.length &&
    keys.every((key, index) => key === WEEK_KEYS[index] && Number.isInteger(body[key]))
  );
}

export const stepsRoutes: RouteModule = ({ route, state }) => [
  // Keeps each user's last upload, so that tests can read what the app sent.
  route('PATCH', 'steps-counter/my/week', async ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const body = await readJson(request);
    if (!isWeek(body)) return validationError(['isInt']);
    const data = state.data;
    data.weeklySteps = [...data.weeklySteps.filter((row) => row.userId !== user.id), { userId: user.id, week: body }];
    return success(null);
  }),
];
