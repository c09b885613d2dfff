import { Equatable } from '@/core/util/equatable';
import type { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';

export abstract class DeviceIdEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts following the token: added right after the holder is made. */
export class InitializeDeviceIdEvent extends DeviceIdEvent {}

/** A token the holder obtained, to be sent. */
export class NewDeviceIdEvent extends DeviceIdEvent {
  constructor(readonly token: TokenDeviceId) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}
