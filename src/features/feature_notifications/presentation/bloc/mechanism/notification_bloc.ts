import { filter, firstValueFrom, type Subscription } from '@/core/util/rx';

import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { NoParams } from '@/core/usecases/usecase';
import { GetNotificationStreamUseCase } from '@/features/feature_notifications/domain/usecases/messaging_usecases';
import type { SessionStates } from '@/features/feature_notifications/presentation/bloc/device_id/device_id_session_reset';
import {
  InitializeNotificationsEvent,
  NotificationDataEvent,
  type NotificationEvent,
} from '@/features/feature_notifications/presentation/bloc/mechanism/notification_event';
import {
  CouldNotInitializeState,
  InitialNotificationState,
  NewNotificationState,
  type NotificationState,
  NotInitializedState,
} from '@/features/feature_notifications/presentation/bloc/mechanism/notification_state';
import {
  AuthenticationAuthenticated,
  AuthenticationInitial,
  type AuthenticationState,
} from '@/features/auth/presentation/bloc/authentication/authentication_state';

/**
 * Passes each received message on while a user is signed in and drops it otherwise. A message
 * that comes before the stored sign-in has been confirmed or refused at start (above all the
 * one that launched the app) waits for that answer, and the messages after it wait their turn.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  private messages?: Subscription;

  constructor(
    private readonly session: SessionStates,
    private readonly getNotificationStream: GetNotificationStreamUseCase,
  ) {
    super(new NotInitializedState());
  }

  protected async onEvent(event: NotificationEvent, emit: Emitter<NotificationState>): Promise<void> {
    if (event instanceof InitializeNotificationsEvent) {
      const stream = await this.getNotificationStream.call(new NoParams());
      if (stream.isErr()) return emit(new CouldNotInitializeState(stream.error));
      this.messages?.unsubscribe();
      this.messages = stream.value.subscribe((notification) => this.add(new NotificationDataEvent(notification)));
      emit(new InitialNotificationState());
    } else if (event instanceof NotificationDataEvent) {
      const session = await this.knownSession();
      if (session instanceof AuthenticationAuthenticated) emit(new NewNotificationState(event.notification));
    }
  }

  override async close(): Promise<void> {
    this.messages?.unsubscribe();
    await super.close();
  }

  private knownSession(): Promise<AuthenticationState> {
    const current = this.session.state;
    if (!(current instanceof AuthenticationInitial)) return Promise.resolve(current);
    return firstValueFrom(this.session.stream.pipe(filter((state) => !(state instanceof AuthenticationInitial))));
  }
}
