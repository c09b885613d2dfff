import { Equatable } from '@/core/util/equatable';

export abstract class DeviceIdState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The only state: the holder works for the service, not for a screen. */
export class DeviceIdUninitializedInitialState extends DeviceIdState {}
