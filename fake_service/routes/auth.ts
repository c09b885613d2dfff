import { requireUser, bearerToken } from '../auth';
import { failure, success } from '../envelope';
import type { RouteModule } from '../handlers';

/** Error code of a wrong e-mail address or password. */
const invalidLoginData = 1;

async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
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
  route('GET', 'auth/logout', ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const token = bearerToken(request);
    if (token) state.revokeToken(token);
    return success(null);
  }),
];
