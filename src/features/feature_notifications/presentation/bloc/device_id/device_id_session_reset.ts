import type { Observable, Subscription } from '@/core/util/rx';

import type { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';
import {
  DeviceIdParam,
  MarkDeviceIdNotSentUseCase,
} from '@/features/feature_notifications/domain/usecases/device_id_usecases';
import {
  AuthenticationAuthenticated,
  AuthenticationInitial,
  type AuthenticationState,
} from '@/features/auth/presentation/bloc/authentication/authentication_state';

export interface SessionStates {
  readonly state: AuthenticationState;
  readonly stream: Observable<AuthenticationState>;
}

/**
 * The service links the push token to the user who sent it. So that one user's messages do
 * not keep reaching the phone after another one signs in, every sign-in and sign-out marks
 * the token as not yet sent: the device-id interceptor then sends it for whoever is signed in.
 * Confirming the stored sign-in at start is neither.
 */
export class DeviceIdSessionReset {
  private pending: Promise<unknown> = Promise.resolve();
  private previous?: AuthenticationState;
  private subscription?: Subscription;

  constructor(
    private readonly session: SessionStates,
    private readonly markNotSent: MarkDeviceIdNotSentUseCase,
    private readonly currentToken: () => TokenDeviceId | undefined,
  ) {}

  start(): void {
    if (this.subscription) return;
    this.previous = this.session.state;
    this.subscription = this.session.stream.subscribe((next) => this.onSession(next));
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** Resolves once the marks of the session changes so far are stored. */
  async settled(): Promise<void> {
    await this.pending;
  }

  private onSession(next: AuthenticationState): void {
    const previous = this.previous;
    this.previous = next;
    const wasIn = previous instanceof AuthenticationAuthenticated;
    const isIn = next instanceof AuthenticationAuthenticated;
    const signedIn = isIn && !wasIn && !(previous instanceof AuthenticationInitial);
    const signedOut = wasIn && !isIn;
    if (!signedIn && !signedOut) return;
    // Without a token from the platform there is nothing to send again.
    const token = this.currentToken();
    if (!token) return;
    this.pending = this.pending.then(() => this.markNotSent.call(new DeviceIdParam(token)));
  }
}
