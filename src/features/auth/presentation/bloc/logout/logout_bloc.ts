/*
 * Reports a sign-out request as waiting, then sent or failed, and afterwards tells the session
 * holder to end the session. The result decides which state goes out, not whether the session
 * ends. The session works through its own event, so this holder does not wait for the credentials
 * to be removed.
 */
import { Bloc, Emitter } from '@/core/presentation/bloc/bloc';
import { NoParams } from '@/core/usecases/usecase';
import { LogoutUseCase } from '@/features/auth/domain/usecases/user_auth_usecases';
import type { AuthenticationEventSink } from '@/features/auth/presentation/bloc/authentication/authentication_bloc';
import { UnauthenticateEvent } from '@/features/auth/presentation/bloc/authentication/authentication_event';
import { LogoutError, LogoutNone, LogoutSent, LogoutState, LogoutWaiting } from '@/features/auth/presentation/bloc/logout/logout_state';
import { LogoutEvent, LogoutRequestEvent } from '@/features/auth/presentation/bloc/logout/logout_event';

/**
 * One sign-out: the request goes out while the token is still stored, and the session ends
 * once it has finished, whatever the service answered.
 */
export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(
    private readonly session: AuthenticationEventSink,
    private readonly logout: LogoutUseCase,
  ) {
    super(new LogoutNone());
  }

  protected async onEvent(event: LogoutEvent, emit: Emitter<LogoutState>): Promise<void> {
    if (!(event instanceof LogoutRequestEvent)) return;
    emit(new LogoutWaiting());
    const result = await this.logout.call(new NoParams());
    emit(result.isOk() ? new LogoutSent() : new LogoutError());
    // Handling this event removes the stored credentials; added before the request was answered,
    // it could take away the token the request needs.
    this.session.add(new UnauthenticateEvent());
  }
}
