import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { DateParam, NoParams } from '@/core/usecases/usecase';
import { DateTime } from '@/core/util/date_time';
import type { SessionEnd } from '@/core/app/session_end';
import { Log } from '@/core/util/logger';
import {
  GetStepsFromLastWeek,
  GetStepsInfoUseCase,
  GetStepsPermissionsUseCase,
  RequestStepsPermissionsUseCase,
} from '@/features/steps/domain/usecases/steps_info_usecases';
import {
  GetPlannedStepsForOneDay,
  SendStepsFromLastWeek,
  WeeklyStepsParam,
} from '@/features/steps/domain/usecases/steps_own_usecases';
import {
  CheckPermissionAndLoadStepsInfoEvent,
  CheckPermissionStepsInfoEvent,
  ReloadStepsInfoForDateEvent,
  RequestPermissionStepsInfoEvent,
  StepsInfoEvent,
} from '@/features/steps/presentation/bloc/steps_info_event';
import {
  ErrorLoadingStepsInfoState,
  NoPermissionStepsInfoState,
  PermissionGrantedStepsInfoState,
  StepsInfoLoadingState,
  StepsInfoReadyState,
  type StepsInfoState,
} from '@/features/steps/presentation/bloc/steps_info_state';

/** The holder's own load, queued behind the events already waiting. */
class LoadStepsInfoForDateEvent extends StepsInfoEvent {
  constructor(readonly date: DateTime) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.date];
  }
}

/** Kilometres per step. */
const kmPerStep = 0.000762;

function readyState(steps: number, plannedSteps: number): StepsInfoReadyState {
  let progress: number;
  if (steps > plannedSteps) progress = 1;
  else if (plannedSteps === 0 || steps < 0) progress = 0;
  else progress = steps / plannedSteps;
  return new StepsInfoReadyState(steps, steps * kmPerStep, plannedSteps, progress);
}

function permissionState(answer: Result<boolean, Failure>): StepsInfoState {
  if (answer.isErr()) return new ErrorLoadingStepsInfoState(answer.error);
  return answer.value ? new PermissionGrantedStepsInfoState() : new NoPermissionStepsInfoState();
}

/**
 * The steps of a day against the step target, and whether the health store may be read.
 * Every load that gets access also uploads the last seven days, detached from the load.
 */
export class StepsInfoBloc extends Bloc<StepsInfoEvent, StepsInfoState> {
  /** The date of the last date event; every load reads it. */
  private date?: DateTime;
  /** Set once a check-and-load found access; never cleared. */
  private permissionGranted = false;

  constructor(
    private readonly getStepsInfo: GetStepsInfoUseCase,
    private readonly requestStepsPermissions: RequestStepsPermissionsUseCase,
    private readonly getStepsPermissions: GetStepsPermissionsUseCase,
    private readonly getPlannedStepsForOneDay: GetPlannedStepsForOneDay,
    private readonly getStepsFromLastWeek: GetStepsFromLastWeek,
    private readonly sendStepsFromLastWeek: SendStepsFromLastWeek,
    private readonly session: SessionEnd,
  ) {
    super(new StepsInfoLoadingState());
  }

  protected async onEvent(event: StepsInfoEvent, emit: Emitter<StepsInfoState>): Promise<void> {
    if (event instanceof CheckPermissionAndLoadStepsInfoEvent) {
      this.date = event.date;
      await this.checkAndLoad(event.date, emit);
    } else if (event instanceof LoadStepsInfoForDateEvent) {
      this.date = event.date;
      await this.load(emit);
    } else if (event instanceof ReloadStepsInfoForDateEvent) {
      await this.load(emit);
    } else if (event instanceof CheckPermissionStepsInfoEvent) {
      emit(new StepsInfoLoadingState());
      emit(permissionState(await this.getStepsPermissions.call(new NoParams())));
    } else if (event instanceof RequestPermissionStepsInfoEvent) {
      emit(new StepsInfoLoadingState());
      emit(permissionState(await this.requestStepsPermissions.call(new NoParams())));
    }
  }

  private async checkAndLoad(date: DateTime, emit: Emitter<StepsInfoState>): Promise<void> {
    if (!this.permissionGranted) {
      emit(new StepsInfoLoadingState());
      const answer = await this.getStepsPermissions.call(new NoParams());
      if (answer.isErr() || !answer.value) return emit(permissionState(answer));
      this.permissionGranted = true;
    }
    this.add(new LoadStepsInfoForDateEvent(date));
  }

  private async load(emit: Emitter<StepsInfoState>): Promise<void> {
    emit(new StepsInfoLoadingState());
    // Every load asks again, also after access was found before.
    const answer = await this.requestStepsPermissions.call(new NoParams());
    if (answer.isErr() || !answer.value) return emit(permissionState(answer));
    // A reload before any date event reads today.
    emit(await this.dayState(this.date ?? DateTime.now()));
    void this.uploadWeek(this.session.watch());
  }

  private async dayState(date: DateTime): Promise<StepsInfoState> {
    const info = await this.getStepsInfo.call(new DateParam(date));
    if (info.isErr()) return new ErrorLoadingStepsInfoState(info.error);
    const planned = await this.getPlannedStepsForOneDay.call(new NoParams());
    if (planned.isErr()) return new ErrorLoadingStepsInfoState(planned.error);
    return readyState(info.value.steps, planned.value);
  }

  /**
   * Runs on its own, also after close; what it answers is dropped. A week read in a session that
   * has ended by then is not sent to the next user's account.
   */
  private async uploadWeek(inSession: () => boolean): Promise<void> {
    try {
      const week = await this.getStepsFromLastWeek.call(new NoParams());
      if (week.isOk() && inSession()) await this.sendStepsFromLastWeek.call(new WeeklyStepsParam(week.value));
    } catch (error) {
      Log.w('StepsInfoBloc: the weekly upload failed', error);
    }
  }
}
