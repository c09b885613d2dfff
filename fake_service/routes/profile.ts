import { requireUser } from '../auth';
import { success } from '../envelope';
import type { RouteModule } from '../handlers';
import { profileJson } from '../profile';

export const profileRoutes: RouteModule = ({ route, state }) => [
  route('GET', 'user/details', ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    return success({ user: profileJson(state, user) });
  }),
];
