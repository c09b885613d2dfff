import { Equatable } from '@/core/util/equatable';
import type { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';

export interface InitialPathStateFields {
  /** The share of the questionnaire reached: (page index + 1) / page count. */
  readonly progress: number;
  /** The page shown, counted from 1. */
  readonly currentPage: number;
  readonly pageCount: number;
  readonly initialInfoPath: InitialInfoPath;
  /** Whether the further button is enabled. */
  readonly canGoNext: boolean;
  readonly startWeightError?: string;
  readonly targetWeightError?: string;
  readonly ageError?: string;
  readonly heightError?: string;
}

export abstract class InitialPathState extends Equatable implements InitialPathStateFields {
  readonly progress: number;
  readonly currentPage: number;
  readonly pageCount: number;
  readonly initialInfoPath: InitialInfoPath;
  readonly canGoNext: boolean;
  readonly startWeightError?: string;
  readonly targetWeightError?: string;
  readonly ageError?: string;
  readonly heightError?: string;

  constructor(fields: InitialPathStateFields) {
    super();
    this.progress = fields.progress;
    this.currentPage = fields.currentPage;
    this.pageCount = fields.pageCount;
    this.initialInfoPath = fields.initialInfoPath;
    this.canGoNext = fields.canGoNext;
    this.startWeightError = fields.startWeightError;
    this.targetWeightError = fields.targetWeightError;
    this.ageError = fields.ageError;
    this.heightError = fields.heightError;
  }

  get props(): readonly unknown[] {
    return [
      this.progress,
      this.currentPage,
      this.pageCount,
      this.initialInfoPath,
      this.canGoNext,
      this.startWeightError,
      this.targetWeightError,
      this.ageError,
      this.heightError,
    ];
  }
}

/** A page as the user works on it; the only state in which the goal and frequency pages show their choices. */
export class InitialPathInitialState extends InitialPathState {}

/** The states that end the questionnaire's stay on screen: the further button counts as enabled. */
abstract class LeavingInitialPathState extends InitialPathState {
  constructor(fields: InitialPathStateFields) {
    super({ ...fields, canGoNext: true });
  }
}

/** Comes right before `InitialPathRegisterState`, so that a repeated one arrives too. */
export class RefreshState extends LeavingInitialPathState {}

/** The answers are complete: open the registration screen with them. */
export class InitialPathRegisterState extends LeavingInitialPathState {}

/** Back from the first page: leave to the sign-in screen. */
export class InitialPathBackToLoginState extends LeavingInitialPathState {}
