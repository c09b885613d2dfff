import { Equatable } from '@/core/util/equatable';

/** The unit system the app works in; states carry nothing, so two of one kind are equal. */
export abstract class UnitSystemState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ImperialUnitSystemState extends UnitSystemState {}

export class MetricUnitSystemState extends UnitSystemState {}
