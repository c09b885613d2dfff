/*
 * Carries the training editor's input to its bloc: the profile to start from, then single changes
 * to it. Each event lists its one value in props.
 */
import { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import type { TrainingDifficulty } from '@/features/settings/domain/entities/training_difficulty';

/**
 * Starts the editing; until it arrives the bloc has only its loading state to show.
 */
export class LoadTrainingTargetEvent extends CustomAnyChangeableEvent {
  constructor(readonly profile: UserProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

/**
 * Replaces the level alone; the workouts a week stay as edited.
 */
export class UpdateTrainingTargetDifficultyEvent extends CustomAnyChangeableEvent {
  constructor(readonly difficulty: TrainingDifficulty) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.difficulty];
  }
}

/** Workouts a week, a whole number. */
export class UpdateTrainingTargetDaysPerWeekEvent extends CustomAnyChangeableEvent {
  constructor(readonly days: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.days];
  }
}
