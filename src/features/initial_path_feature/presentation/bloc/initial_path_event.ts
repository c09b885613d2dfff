import type { Gender } from '@/core/app/enum/gender';
import type { HowOften } from '@/features/initial_path_feature/domain/entities/how_often';
import type { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';

export abstract class InitialPathEvent {}

export class GoToNextPageInitialPathEvent extends InitialPathEvent {}

export class GoToPreviousPageInitialPathEvent extends InitialPathEvent {}

/** Added by the holder itself after "next" on the last page. */
export class GoToRegisterInitialPathEvent extends InitialPathEvent {}

export class PickWhatsYourGoalInitialPathEvent extends InitialPathEvent {
  constructor(readonly yourGoal: YourGoal) {
    super();
  }
}

export class PickHowOftenInitialPathEvent extends InitialPathEvent {
  constructor(readonly howOften: HowOften) {
    super();
  }
}

export class PickGenderInitialPathEvent extends InitialPathEvent {
  constructor(readonly gender: Gender) {
    super();
  }
}

abstract class TextInitialPathEvent extends InitialPathEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The start weight in kilograms, as decimal text. */
export class OnChangeStartWeightInitialPathEvent extends TextInitialPathEvent {}

/** The target weight in kilograms, as decimal text. */
export class OnChangeTargetWeightInitialPathEvent extends TextInitialPathEvent {}

/** The height in centimetres, as decimal text. */
export class OnChangeHeightInitialPathEvent extends TextInitialPathEvent {}

/** The age as typed, trimmed. */
export class OnChangeAgeInitialPathEvent extends TextInitialPathEvent {}
