/*
 * Puts a use case over each step in handling the push token, from obtaining it to reporting it.
 * Two of them go to the messaging platform and ask for the permission first; the other four hand
 * over to `NotificationsRepository`, which keeps the stored token and the flag that says whether
 * it was sent. `DeviceIdParam` carries the token into the two that write. Failures travel as
 * `Result` values, passed on unchanged.
 */
import { err, type Result } from 'neverthrow';
import type { Observable } from '@/core/util/rx';

import type { Failure } from '@/core/error/failures';
import { NoParams, UseCase } from '@/core/usecases/usecase';
import { Equatable } from '@/core/util/equatable';
import type { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';
import { MessagingRepository } from '@/features/feature_notifications/domain/repositories/messaging_repository';
import { NotificationsRepository } from '@/features/feature_notifications/domain/repositories/notifications_repository';
import { RequestNotificationPermissionsUseCase } from '@/features/feature_notifications/domain/usecases/messaging_usecases';

export class DeviceIdParam extends Equatable {
  constructor(readonly tokenDeviceId: TokenDeviceId) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tokenDeviceId];
  }
}

/** Asks for the permission, then fetches the current token; a refusal is the result. */
export class GetDeviceIdUseCase extends UseCase<TokenDeviceId, NoParams> {
  constructor(
    private readonly repository: MessagingRepository,
    private readonly requestPermissions: RequestNotificationPermissionsUseCase,
  ) {
    super();
  }

  async call(params: NoParams): Promise<Result<TokenDeviceId, Failure>> {
    const permitted = await this.requestPermissions.call(params);
    // The error is wrapped anew because the two results differ in their success type: a boolean
    // from the permission, a token from this call.
    if (permitted.isErr()) return err(permitted.error);
    return this.repository.retrieveToken();
  }
}

/** Asks for the permission, then gives the stream of new tokens. */
export class GetDeviceIdStreamUseCase extends UseCase<Observable<TokenDeviceId>, NoParams> {
  constructor(
    private readonly repository: MessagingRepository,
    private readonly requestPermissions: RequestNotificationPermissionsUseCase,
  ) {
    super();
  }

  async call(params: NoParams): Promise<Result<Observable<TokenDeviceId>, Failure>> {
    const permitted = await this.requestPermissions.call(params);
    // A refusal ends the call here, so the caller gets no stream to subscribe to.
    if (permitted.isErr()) return err(permitted.error);
    return this.repository.getStreamOnTokenRefresh();
  }
}

/** The token stored after a failed send. */
export class GetDeviceIdLocalUseCase extends UseCase<TokenDeviceId, NoParams> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<TokenDeviceId, Failure>> {
    return this.repository.getDeviceId();
  }
}

/**
 * Reads the flag that a send sets or clears and that `MarkDeviceIdNotSentUseCase` clears.
 */
export class GetIsDeviceIdSentUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.isDeviceIdSent();
  }
}

/**
 * An ok result does not prove that the token arrived: after a failed send the repository answers
 * with the result of storing the token for the next try.
 */
export class SendDeviceIdUseCase extends UseCase<boolean, DeviceIdParam> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  call(params: DeviceIdParam): Promise<Result<boolean, Failure>> {
    return this.repository.sendDeviceIdToTheServer(params.tokenDeviceId);
  }
}

/**
 * Stores the token without sending it. If storing fails, the flag stays as it was.
 */
export class MarkDeviceIdNotSentUseCase extends UseCase<boolean, DeviceIdParam> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  call(params: DeviceIdParam): Promise<Result<boolean, Failure>> {
    return this.repository.markDeviceIdNotSent(params.tokenDeviceId);
  }
}
