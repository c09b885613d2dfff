import type { Failure } from '@/core/error/failures';
import { Equatable } from '@/core/util/equatable';

export abstract class StepsInfoState extends Equatable {}

/** Every steps state: the day's steps, the distance in km, the step target and the share of it reached (0 to 1). */
export class StepsInfoInitialState extends StepsInfoState {
  constructor(
    readonly steps: number,
    readonly distance: number,
    readonly plannedSteps: number,
    readonly progress: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.steps, this.distance, this.plannedSteps, this.progress];
  }
}

export class StepsInfoReadyState extends StepsInfoInitialState {}

/** The states without a day's values: all four are 0. */
export class StepsInfoNoDataState extends StepsInfoInitialState {
  constructor() {
    super(0, 0, 0, 0);
  }
}

export class StepsInfoLoadingState extends StepsInfoNoDataState {}

export class NoPermissionStepsInfoState extends StepsInfoNoDataState {}

export class PermissionGrantedStepsInfoState extends StepsInfoNoDataState {}

export class ErrorLoadingStepsInfoState extends StepsInfoNoDataState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
