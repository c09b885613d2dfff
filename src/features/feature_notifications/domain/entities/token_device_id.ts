/*
 * Holds the push token, or null, as a value compared by `props`.
 */
import { Equatable } from '@/core/util/equatable';

/** This phone's push token. */
export class TokenDeviceId extends Equatable {
  constructor(readonly deviceId: string | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.deviceId];
  }
}
