/*
 * Events enter through `onEvent`, which either stores an answer or moves between pages; paths that
 * change something end by emitting a state rebuilt from what is held. The answers, the page index
 * and the progress are the shared state, while the error texts and the go-on flag are worked out
 * anew from them for each state. Whether a page is complete is decided by the imported checks, and
 * the scrolling itself is left to the page controller. Typed numbers are only parsed here, not
 * converted, so they must arrive in metric units.
 */
import { Easing } from 'react-native';

import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { tryParseDouble } from '@/core/app/conversion_ext';
import { roundHalfAwayFromZero } from '@/core/util/numbers';
import type { InitialInfoPath, InitialInfoPathFields } from '@/features/initial_path_feature/domain/entities/initial_info_path';
import type { YourGoal } from '@/features/initial_path_feature/domain/entities/your_goal';
import {
  canGoNextFrom,
  getAgeError,
  getHeightError,
  getStartWeightError,
  getTargetWeightError,
} from '@/features/initial_path_feature/presentation/bloc/initial_path_checks';
import {
  GoToNextPageInitialPathEvent,
  GoToPreviousPageInitialPathEvent,
  GoToRegisterInitialPathEvent,
  InitialPathEvent,
  OnChangeAgeInitialPathEvent,
  OnChangeHeightInitialPathEvent,
  OnChangeStartWeightInitialPathEvent,
  OnChangeTargetWeightInitialPathEvent,
  PickGenderInitialPathEvent,
  PickHowOftenInitialPathEvent,
  PickWhatsYourGoalInitialPathEvent,
} from '@/features/initial_path_feature/presentation/bloc/initial_path_event';
import {
  InitialPathBackToLoginState,
  InitialPathInitialState,
  InitialPathRegisterState,
  InitialPathState,
  type InitialPathStateFields,
  RefreshState,
} from '@/features/initial_path_feature/presentation/bloc/initial_path_state';
import { navInitialPathPages } from '@/features/initial_path_feature/presentation/bloc/nav_initial_path_enum';
import type { PageController } from '@/features/initial_path_feature/presentation/widgets/page_controller';

/**
 * Milliseconds one page move takes; the page test advances its clock by this much so that a move
 * ends before the next one starts.
 */
export const pageAnimationMs = 800;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/** A decimal number with "." as separator; undefined for any other text. */
function readDecimal(text: string): number | undefined {
  // Infinity would pass the weight and height checks, which have only a lower bound, so it is
  // turned into undefined here, as is NaN.
  const value = tryParseDouble(text);
  return value !== null && Number.isFinite(value) ? value : undefined;
}

/** An optional sign and decimal digits; undefined for any other text. */
function readWholeNumber(text: string): number | undefined {
  // "+18" gives 18 and "18.5" gives undefined. "-5" is read as -5, so it reaches the age check and
  // shows an error instead of being ignored.
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/**
 * The onboarding questionnaire: keeps the answers, decides page by page whether the user may go
 * on, moves the page view and at the end hands the answers to registration.
 */
export class InitialPathBloc extends Bloc<InitialPathEvent, InitialPathState> {
  /**
   * Counted from 0. It changes as soon as a move starts, so during the animation it can differ
   * from the controller's own position.
   */
  private pageIndex = 0;
  /**
   * Changed only together with `pageIndex`, in `moveTo`. With three pages it runs 1/3, 2/3, 1.
   */
  private progress: number;

  constructor(
    readonly pageCount: number,
    private initialInfoPath: InitialInfoPath,
    readonly pageController: PageController,
  ) {
    // `this` is not available before `super` returns, so the first state is written out by hand
    // instead of coming from `currentState`. Its `canGoNext` is false even when the given answers
    // already complete the first page; the next emitted state carries the computed value.
    super(
      new InitialPathInitialState({
        progress: 1 / pageCount,
        currentPage: 1,
        pageCount,
        initialInfoPath,
        canGoNext: false,
      }),
    );
    this.progress = 1 / pageCount;
  }

  /**
   * Inside this method and the three below, the bare name is the imported function, not the method
   * itself, so nothing recurses.
   */
  getStartWeightError(weight: number | undefined): string | undefined {
    return getStartWeightError(weight);
  }

  getTargetWeightError(weight: number | undefined, targetWeight: number | undefined, yourGoal: YourGoal | undefined): string | undefined {
    return getTargetWeightError(weight, targetWeight, yourGoal);
  }

  getAgeError(age: number | undefined): string | undefined {
    return getAgeError(age);
  }

  getHeightError(height: number | undefined): string | undefined {
    return getHeightError(height);
  }

  /**
   * The page controller is handed in from outside, but its life ends with this object, so it must
   * not be used after closing.
   */
  override async close(): Promise<void> {
    this.pageController.dispose();
    await super.close();
  }

  /**
   * The event classes tested here do not extend one another, so the order of the tests does not
   * matter. Text that cannot be read becomes an undefined answer.
   */
  protected onEvent(event: InitialPathEvent, emit: Emitter<InitialPathState>): void {
    if (event instanceof GoToNextPageInitialPathEvent) this.goToNextPage(emit);
    else if (event instanceof GoToPreviousPageInitialPathEvent) this.goToPreviousPage(emit);
    else if (event instanceof GoToRegisterInitialPathEvent) this.goToRegister(emit);
    else if (event instanceof PickWhatsYourGoalInitialPathEvent) this.answer({ yourGoal: event.yourGoal }, emit);
    else if (event instanceof PickHowOftenInitialPathEvent) this.answer({ howOften: event.howOften }, emit);
    else if (event instanceof PickGenderInitialPathEvent) this.answer({ gender: event.gender }, emit);
    else if (event instanceof OnChangeStartWeightInitialPathEvent) this.answer({ weight: readDecimal(event.text) }, emit);
    else if (event instanceof OnChangeTargetWeightInitialPathEvent) this.answer({ targetWeight: readDecimal(event.text) }, emit);
    else if (event instanceof OnChangeHeightInitialPathEvent) this.answer({ height: readDecimal(event.text) }, emit);
    else if (event instanceof OnChangeAgeInitialPathEvent) this.answer({ age: readWholeNumber(event.text) }, emit);
  }

  /** An absent answer keeps the one held. */
  private answer(fields: InitialInfoPathFields, emit: Emitter<InitialPathState>): void {
    // Stored before the state is built, because `currentState` reads the held answers. Typing "17"
    // as the age thus yields a state that already has the age error and a false `canGoNext`.
    this.initialInfoPath = this.initialInfoPath.copyWith(fields);
    emit(this.currentState());
  }

  // Nothing happens while the page is not complete, so registration never starts with a missing answer.
  private goToNextPage(emit: Emitter<InitialPathState>): void {
    if (!this.canGoNext()) return;
    // With three pages this holds at index 2. No state is emitted here; the added event brings the
    // register states when it is handled.
    if (this.pageIndex >= this.pageCount - 1) {
      this.add(new GoToRegisterInitialPathEvent());
      return;
    }
    // Counts from where the controller stands, not from `pageIndex`, so a second "next" early in
    // an animation can land on the same page again.
    this.moveTo(this.pageController.page + 1);
    emit(this.currentState());
  }

  private goToPreviousPage(emit: Emitter<InitialPathState>): void {
    // Going back needs no complete page. On the first page nothing moves and only the leaving
    // state is emitted.
    if (this.pageIndex <= 0) {
      emit(new InitialPathBackToLoginState(this.currentFields()));
      return;
    }
    this.moveTo(this.pageController.page - 1);
    emit(this.currentState());
  }

  private goToRegister(emit: Emitter<InitialPathState>): void {
    // Checked again because this event can also be added directly, without passing through
    // `goToNextPage`.
    if (!this.canGoNext()) return;
    const fields = this.currentFields();
    emit(new RefreshState(fields));
    emit(new InitialPathRegisterState(fields));
  }

  /** Takes the page nearest to `position`, as the page view does, and animates there. */
  private moveTo(position: number): void {
    // From position 0.3, "next" gives 1.3 and so page 1; from 0.5 it gives 1.5 and so page 2. The
    // clamp keeps the index between 0 and the last page.
    this.pageIndex = Math.min(this.pageCount - 1, Math.max(0, roundHalfAwayFromZero(position)));
    // Not waited for, so the caller emits the new page's state while the animation is still
    // running.
    void this.pageController.animateToPage(this.pageIndex, pageAnimationMs, ease);
    this.progress = (1 / this.pageCount) * (this.pageIndex + 1);
  }

  private canGoNext(): boolean {
    // An index beyond the list gives undefined and counts as incomplete, so a `pageCount` larger
    // than the list would stop the user there.
    const page = navInitialPathPages[this.pageIndex];
    return page !== undefined && canGoNextFrom(page, this.initialInfoPath);
  }

  private currentFields(): InitialPathStateFields {
    const { weight, targetWeight, height, age, yourGoal } = this.initialInfoPath;
    return {
      progress: this.progress,
      currentPage: this.pageIndex + 1,
      pageCount: this.pageCount,
      initialInfoPath: this.initialInfoPath,
      canGoNext: this.canGoNext(),
      startWeightError: getStartWeightError(weight),
      targetWeightError: getTargetWeightError(weight, targetWeight, yourGoal),
      ageError: getAgeError(age),
      heightError: getHeightError(height),
    };
  }

  private currentState(): InitialPathInitialState {
    return new InitialPathInitialState(this.currentFields());
  }
}
