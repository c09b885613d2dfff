import type { Interceptor, RequestOptions } from '@/core/app/http_client';
import { NoParams } from '@/core/usecases/usecase';
import { Log } from '@/core/util/logger';
import { savePushDeviceIdPath } from '@/features/feature_notifications/data/datasources/notifications_remote_data_source';
import {
  DeviceIdParam,
  GetDeviceIdLocalUseCase,
  GetIsDeviceIdSentUseCase,
  SendDeviceIdUseCase,
} from '@/features/feature_notifications/domain/usecases/device_id_usecases';
import {
  AuthenticationAuthenticated,
  type AuthenticationState,
} from '@/features/auth/presentation/bloc/authentication/authentication_state';

export interface DeviceIdInterceptorDeps {
  getIsDeviceIdSent: GetIsDeviceIdSentUseCase;
  getDeviceIdLocal: GetDeviceIdLocalUseCase;
  sendDeviceId: SendDeviceIdUseCase;
  /** Read at every request. */
  session: { readonly state: AuthenticationState };
  /** Pending changes of the token's mark, waited for before the mark is read. */
  tokenMarks?: { settled(): Promise<void> };
}

/**
 * While a user is signed in and the push token is not marked as sent, sends the stored token
 * before letting a request out. Nothing of this ever fails or changes the request.
 */
export class DeviceIdInterceptor implements Interceptor {
  constructor(private readonly deps: DeviceIdInterceptorDeps) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    if (!(this.deps.session.state instanceof AuthenticationAuthenticated) || options.path === savePushDeviceIdPath) {
      return options;
    }
    try {
      await this.deps.tokenMarks?.settled();
      const sent = await this.deps.getIsDeviceIdSent.call(new NoParams());
      if (sent.isOk() && !sent.value) await this.getAndSendToken();
    } catch (error) {
      Log.w('The push token could not be sent', error);
    }
    return options;
  }

  private async getAndSendToken(): Promise<void> {
    const token = await this.deps.getDeviceIdLocal.call(new NoParams());
    if (token.isErr()) return;
    await this.deps.sendDeviceId.call(new DeviceIdParam(token.value));
  }
}
