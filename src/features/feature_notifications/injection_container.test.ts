/*
 * Builds the real container through the whole chain of injectors and checks what the notification
 * step leaves in it: the order of the interceptors on the "global" client, one shared message
 * holder, and one shared instance of each use case. The container is set up once and used by all
 * the tests, so an object made in one test is still there in the next.
 */
import { HttpClient } from '@/core/app/http_client';
import { AuthInterceptor } from '@/features/auth/data/interceptors/auth_interceptor';
import { DeviceIdInterceptor } from '@/features/feature_notifications/data/interceptors/device_id_interceptor';
import { FormDecoderInterceptor } from '@/core/app/interceptors/form_decoder_interceptor';
import { LogInterceptor } from '@/core/app/interceptors/log_interceptor';
import { sl, type Token } from '@/core/di/service_locator';
import { Log } from '@/core/util/logger';
import { AuthInjector } from '@/features/auth/injection_container';
import { DeepLinkInjector } from '@/features/deep_link/injeciton_container';
import {
  GetDeviceIdLocalUseCase,
  GetDeviceIdStreamUseCase,
  GetDeviceIdUseCase,
  GetIsDeviceIdSentUseCase,
  MarkDeviceIdNotSentUseCase,
  SendDeviceIdUseCase,
} from '@/features/feature_notifications/domain/usecases/device_id_usecases';
import {
  GetNotificationStreamUseCase,
  RequestNotificationPermissionsUseCase,
} from '@/features/feature_notifications/domain/usecases/messaging_usecases';
import { NotificationInjector } from '@/features/feature_notifications/injection_container';
import { NotificationBloc } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_bloc';
import { InitialNotificationState } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_state';
import { SwitchThemeInjector } from '@/features/switch_theme/injection_container';
import { Injector } from '@/injection_container';

// The phone's push platform has no native side under Jest: the browser's module serves.
jest.mock('@/core/platform/messaging', () => jest.requireActual('@/core/platform/messaging.ts'));

describe('NotificationInjector', () => {
  beforeAll(async () => {
    // The locator is shared module state: registrations left from elsewhere would otherwise mix
    // with the ones made here.
    sl.reset();
    // Each injector wraps the one it builds on, with the base `Injector` innermost. The
    // notification step needs the session and the "global" client while it registers, so those
    // have to be in the container by then.
    await new NotificationInjector(new AuthInjector(new DeepLinkInjector(new SwitchThemeInjector(new Injector())))).init();
  });

  afterAll(() => {
    Log.uprootAll();
    sl.reset();
  });

  it('adds the device-id interceptor last to "global"', () => {
    // Comparing constructors checks the classes, their order and their number at once: a second
    // `DeviceIdInterceptor` would fail this as surely as a misplaced one.
    const kinds = sl.get(HttpClient, { instanceName: 'global' }).interceptors.map((interceptor) => interceptor.constructor);
    expect(kinds).toEqual([LogInterceptor, FormDecoderInterceptor, AuthInterceptor, DeviceIdInterceptor]);
  });

  it('shares one message holder that listens to the messages once made', async () => {
    const bloc = sl.get(NotificationBloc);
    expect(sl.get(NotificationBloc)).toBe(bloc);
    // Making the holder also added its first event; this turn of the event loop gives the handler
    // time to run. No message has come in, so the state is still the initial one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toBeInstanceOf(InitialNotificationState);
  });

  it.each<[string, Token<unknown>]>([
    ['GetNotificationStreamUseCase', GetNotificationStreamUseCase],
    ['RequestNotificationPermissionsUseCase', RequestNotificationPermissionsUseCase],
    ['GetDeviceIdUseCase', GetDeviceIdUseCase],
    ['GetDeviceIdStreamUseCase', GetDeviceIdStreamUseCase],
    ['GetDeviceIdLocalUseCase', GetDeviceIdLocalUseCase],
    ['GetIsDeviceIdSentUseCase', GetIsDeviceIdSentUseCase],
    ['SendDeviceIdUseCase', SendDeviceIdUseCase],
    ['MarkDeviceIdNotSentUseCase', MarkDeviceIdNotSentUseCase],
  ])('resolves %s as one shared instance', (_name, token) => {
    // Registrations are lazy, so a dependency missing further down shows up only when something is
    // resolved. The first `get` builds the whole chain under the use case; the second must return
    // the same object.
    expect(sl.get(token)).toBe(sl.get(token));
  });
});
