/*
 * Registers the notification feature in the service locator and hooks it into the "global" client.
 * Messages run from `PushMessaging` through the data source, repository and use case to
 * `NotificationBloc`; the push token takes the same route to `DeviceIdBloc` and leaves through
 * `NotificationsRepository`. Nearly everything is a lazy singleton, made at the first `get`, so
 * those registrations may stand in any order. The exception is the interceptor, which is built
 * during registration and pulls its dependencies in at once.
 */
import { AppConfig } from '@/app_config';
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { DeviceIdInterceptor } from '@/features/feature_notifications/data/interceptors/device_id_interceptor';
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { createPushMessaging } from '@/core/platform/messaging';
import { PushMessaging } from '@/core/platform/push_messaging';
import { SharedPreferences } from '@/core/platform/shared_preferences';
import { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import {
  FirebaseMessagingDataSource,
  MessagingDataSource,
} from '@/features/feature_notifications/data/datasources/messaging_data_source';
import {
  NotificationsLocalDataSource,
  NotificationsLocalDataSourceImpl,
} from '@/features/feature_notifications/data/datasources/notifications_local_data_source';
import {
  NotificationsRemoteDataSource,
  NotificationsRemoteDataSourceImpl,
} from '@/features/feature_notifications/data/datasources/notifications_remote_data_source';
import { MessagingRepositoryImpl } from '@/features/feature_notifications/data/repositories/messaging_repository_impl';
import { NotificationsRepositoryImpl } from '@/features/feature_notifications/data/repositories/notifications_repository_impl';
import { MessagingRepository } from '@/features/feature_notifications/domain/repositories/messaging_repository';
import { NotificationsRepository } from '@/features/feature_notifications/domain/repositories/notifications_repository';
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
import { DeviceIdBloc } from '@/features/feature_notifications/presentation/bloc/device_id/device_id_bloc';
import { InitializeDeviceIdEvent } from '@/features/feature_notifications/presentation/bloc/device_id/device_id_event';
import { DeviceIdSessionReset } from '@/features/feature_notifications/presentation/bloc/device_id/device_id_session_reset';
import { NotificationBloc } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_bloc';
import { InitializeNotificationsEvent } from '@/features/feature_notifications/presentation/bloc/mechanism/notification_event';

export class NotificationInjector extends InjectorStep {
  /**
   * The interceptor has to come last: it resolves use cases and the session reset straight away,
   * and these are registered by the two calls before it. Swapping those two would change nothing,
   * as they only register factories.
   */
  protected register(): void {
    this.registerMessaging();
    this.registerDeviceId();
    this.addDeviceIdInterceptor();
  }

  private registerMessaging(): void {
    sl.registerLazySingleton(PushMessaging, () => createPushMessaging());
    // The first event is added inside the factory, so it goes in exactly once, when the holder is
    // first asked for. Until something resolves `NotificationBloc`, it does not exist and follows
    // no messages.
    sl.registerLazySingleton(NotificationBloc, () => {
      const bloc = new NotificationBloc(sl.get(AuthenticationBloc), sl.get(GetNotificationStreamUseCase));
      bloc.add(new InitializeNotificationsEvent());
      return bloc;
    });
    sl.registerLazySingleton(GetNotificationStreamUseCase, () => new GetNotificationStreamUseCase(sl.get(MessagingRepository)));
    // One instance serves both `GetDeviceIdUseCase` and `GetDeviceIdStreamUseCase`, which each
    // call it before they touch the token.
    sl.registerLazySingleton(
      RequestNotificationPermissionsUseCase,
      () => new RequestNotificationPermissionsUseCase(sl.get(MessagingRepository)),
    );
    // Registered under the abstract class, so the use cases depend on the domain type and the
    // implementation is named here alone.
    sl.registerLazySingleton(MessagingRepository, () => new MessagingRepositoryImpl(sl.get(MessagingDataSource)));
    sl.registerLazySingleton(MessagingDataSource, () => new FirebaseMessagingDataSource(sl.get(AppConfig), sl.get(PushMessaging)));
  }

  private registerDeviceId(): void {
    sl.registerLazySingleton(NotificationsLocalDataSource, () => new NotificationsLocalDataSourceImpl(sl.get(SharedPreferences)));
    // The token is sent over the same "global" client that receives the interceptor below, so the
    // request that saves the token passes through that interceptor too.
    sl.registerLazySingleton(
      NotificationsRemoteDataSource,
      () => new NotificationsRemoteDataSourceImpl(sl.get(HttpClient, { instanceName: globalClientName })),
    );
    // Being shared matters here: `DeviceIdBloc`, the session reset and the interceptor all reach
    // the stored token and its flag through this one repository, so a mark written by one is what
    // the others read.
    sl.registerLazySingleton(
      NotificationsRepository,
      () => new NotificationsRepositoryImpl(sl.get(NotificationsLocalDataSource), sl.get(NotificationsRemoteDataSource)),
    );
    sl.registerLazySingleton(
      GetDeviceIdUseCase,
      () => new GetDeviceIdUseCase(sl.get(MessagingRepository), sl.get(RequestNotificationPermissionsUseCase)),
    );
    sl.registerLazySingleton(
      GetDeviceIdStreamUseCase,
      () => new GetDeviceIdStreamUseCase(sl.get(MessagingRepository), sl.get(RequestNotificationPermissionsUseCase)),
    );
    sl.registerLazySingleton(GetDeviceIdLocalUseCase, () => new GetDeviceIdLocalUseCase(sl.get(NotificationsRepository)));
    sl.registerLazySingleton(GetIsDeviceIdSentUseCase, () => new GetIsDeviceIdSentUseCase(sl.get(NotificationsRepository)));
    sl.registerLazySingleton(SendDeviceIdUseCase, () => new SendDeviceIdUseCase(sl.get(NotificationsRepository)));
    sl.registerLazySingleton(MarkDeviceIdNotSentUseCase, () => new MarkDeviceIdNotSentUseCase(sl.get(NotificationsRepository)));
    // As with `NotificationBloc`, making the holder starts it: the event leads to the permission
    // request, the subscription to new tokens and the first send. Resolving it earlier than
    // intended would therefore bring the permission request forward as well.
    sl.registerLazySingleton(DeviceIdBloc, () => {
      const bloc = new DeviceIdBloc(sl.get(GetDeviceIdStreamUseCase), sl.get(GetDeviceIdUseCase), sl.get(SendDeviceIdUseCase));
      bloc.add(new InitializeDeviceIdEvent());
      return bloc;
    });
    sl.registerLazySingleton(
      DeviceIdSessionReset,
      // The token holder is looked up only at a session change: the root app makes it at start.
      () =>
        new DeviceIdSessionReset(
          sl.get(AuthenticationBloc),
          sl.get(MarkDeviceIdNotSentUseCase),
          () => sl.get(DeviceIdBloc).lastToken,
        ),
    );
  }

  /** Last on "global": the push token goes out before any other request of a signed-in user. */
  private addDeviceIdInterceptor(): void {
    // This makes the session reset now, and with it `AuthenticationBloc`, the repository and both
    // its data sources. `DeviceIdBloc` is not made, because the reset holds only a function that
    // looks it up.
    const tokenMarks = sl.get(DeviceIdSessionReset);
    // Started before the interceptor is added, so session changes are already being followed when
    // the first request passes through it.
    tokenMarks.start();
    // `push` puts it behind the interceptors that earlier steps added. It gets the same
    // `tokenMarks` object that was just started, and the same session that object follows; a
    // separate instance would know nothing of the marks being made.
    sl.get(HttpClient, { instanceName: globalClientName }).interceptors.push(
      new DeviceIdInterceptor({
        getIsDeviceIdSent: sl.get(GetIsDeviceIdSentUseCase),
        getDeviceIdLocal: sl.get(GetDeviceIdLocalUseCase),
        sendDeviceId: sl.get(SendDeviceIdUseCase),
        session: sl.get(AuthenticationBloc),
        tokenMarks,
      }),
    );
  }
}
