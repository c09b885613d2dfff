/*
 * Defines the events that UnitSystemBloc accepts.
 */
import { Equatable } from '@/core/util/equatable';
import type { UnitSystem } from '@/features/unit_system/domain/entities/unit_system';

export abstract class UnitSystemEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Switches the app to this unit system. */
export class ChangeUnitSystemEvent extends UnitSystemEvent {
  constructor(readonly unitSystem: UnitSystem) {
    super();
  }

  /**
   * The system is part of the event's identity: a switch to metric and one to imperial have
   * different props.
   */
  override get props(): readonly unknown[] {
    return [this.unitSystem];
  }
}
