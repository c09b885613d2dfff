/*
 * Stores the push token a signed-in user's device registers, in the shared state's pushDevices
 * list. The handler checks the bearer token, then the body, and only then changes the list, so a
 * refused request leaves it as it was.
 */
import { requireUser } from '../auth';
import { readJson, success, validationError } from '../envelope';
import type { RouteModule } from '../route_module';

export const notificationRoutes: RouteModule = ({ route, state }) => [
  // A token belongs to one user at a time: registering it moves it away from anyone else.
  route('PATCH', 'user/save-push-device-id', async ({ request }) => {
    const user = requireUser(request, state);
    if (user instanceof Response) return user;
    const { devicePushId, appVersion } = await readJson(request);
    const failed = [
      ...(typeof devicePushId === 'string' && devicePushId !== '' ? [] : ['isNotEmpty']),
      ...(typeof appVersion === 'number' && Number.isInteger(appVersion) ? [] : ['isInt']),
    ];
    if (failed.length > 0) return validationError(failed);
    const data = state.data;
    // Both conditions must hold for a row to stay, so a match on either the user or the token
    // removes it. With { userId: 1, 'phone-2' } stored, user 2 registering 'phone-2' leaves just
    // user 2's row.
    data.pushDevices = data.pushDevices.filter((row) => row.userId !== user.id && row.devicePushId !== devicePushId);
    data.pushDevices.push({ userId: user.id, devicePushId: devicePushId as string, appVersion: appVersion as number });
    return success(null);
  }),
];
