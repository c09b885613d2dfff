import { Equatable } from '@/core/util/equatable';
import type { Activity } from '@/features/other_activites/domain/entities/activity';

/** A new activity. */
export class ActivityParam extends Equatable {
  constructor(
    readonly name: string,
    readonly kcal: number,
    readonly timeInSeconds: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.kcal, this.timeInSeconds];
  }
}

/** A done entry of the known activity `activity`. */
export class ExistingActivityParam extends ActivityParam {
  constructor(
    name: string,
    kcal: number,
    timeInSeconds: number,
    readonly activity: Activity,
  ) {
    super(name, kcal, timeInSeconds);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.activity];
  }
}

/** An entry of the log to change or remove. */
export class ActualActivityParam extends Equatable {
  constructor(readonly activity: Activity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activity];
  }
}
