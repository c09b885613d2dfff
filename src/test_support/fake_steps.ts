/*
 * Supplies steps tests with one in-memory object that plays both steps repositories. Its methods
 * go through `answer`, which logs the name of the call and returns what is set for it, while dates
 * asked for and weeks uploaded are kept in lists of their own. After `register()`, the steps
 * holders work against this object, and a test can change `answers` between actions.
 */
import { ok, type Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { Token } from '@/core/di/service_locator';
import type { DateTime } from '@/core/util/date_time';
import { StepsInfo } from '@/features/steps/domain/entities/steps_info';
import { StepsRequest } from '@/features/steps/domain/entities/steps_request';
import { StepsInfoRepository } from '@/features/steps/domain/repositories/steps_info_repository';
import { StepsOwnRepository } from '@/features/steps/domain/repositories/steps_own_repository';
import { StepsInjector } from '@/features/steps/injection_container';
import { initWithStandIns } from '@/test_support/app_wiring';

/**
 * Use the function form when an answer must arrive late or differ between calls; it runs once per
 * call.
 */
type Answer<T> = Result<T, Failure> | (() => Promise<Result<T, Failure>>);

export interface StepsAnswers {
  /** The check of access. */
  hasAccess: Answer<boolean>;
  /** The request of access. */
  requestAccess: Answer<boolean>;
  steps: Answer<number>;
  target: Answer<number>;
  week: Answer<StepsRequest>;
  sent: Answer<boolean>;
}

export type StepsCall = 'hasAccess' | 'requestAccess' | 'steps' | 'target' | 'week' | 'sent';

/**
 * Seven different numbers, so a mix-up of two days shows in a comparison.
 */
const week = new StepsRequest(1, 2, 3, 4, 5, 6, 7);

/**
 * Both steps repositories in memory: each answers what `answers` holds now, and every call is
 * recorded in order. `register()` wires the steps holders over them into `sl` as the app does.
 */
export class FakeSteps implements StepsInfoRepository, StepsOwnRepository {
  answers: StepsAnswers;
  /**
   * Both repositories write to this one log, so the order of calls across them can be checked, for
   * example that access is checked before steps are read.
   */
  readonly calls: StepsCall[] = [];
  readonly dates: DateTime[] = [];
  readonly uploads: StepsRequest[] = [];

  constructor(answers: Partial<StepsAnswers> = {}) {
    // Without overrides, access is granted and 8000 steps stand against a target of 10000, so the
    // target is not yet reached.
    this.answers = {
      hasAccess: ok(true),
      requestAccess: ok(true),
      steps: ok(8000),
      target: ok(10000),
      week: ok(week),
      sent: ok(true),
      ...answers,
    };
  }

  /** Registers the steps holders and use cases as the app does, over these repositories. */
  register(): Promise<void> {
    // Both tokens lead to the same object, which is what keeps the answers and the log shared. If
    // the injector registers only one of them, this rejects with an error naming the other.
    return initWithStandIns(
      new StepsInjector(),
      new Map<Token<unknown>, unknown>([
        [StepsInfoRepository, this],
        [StepsOwnRepository, this],
      ]),
    );
  }

  async getStepsInfoForDate(date: DateTime): Promise<Result<StepsInfo, Failure>> {
    this.dates.push(date);
    // `map` wraps the number only when the result is ok; a failure set under `steps` passes
    // through unchanged.
    return (await this.answer('steps')).map((steps) => new StepsInfo(steps));
  }

  getStepsPermissions(): Promise<Result<boolean, Failure>> {
    return this.answer('hasAccess');
  }

  requestStepsPermissions(): Promise<Result<boolean, Failure>> {
    return this.answer('requestAccess');
  }

  getStepsFromLastWeek(): Promise<Result<StepsRequest, Failure>> {
    return this.answer('week');
  }

  getPlannedStepsForOneDay(): Promise<Result<number, Failure>> {
    return this.answer('target');
  }

  sendStepsFromLastWeek(request: StepsRequest): Promise<Result<boolean, Failure>> {
    // Kept before the answer is known, so an upload that is answered with a failure is listed as
    // well.
    this.uploads.push(request);
    return this.answer('sent');
  }

  private async answer<K extends StepsCall>(call: K): Promise<StepsAnswers[K] extends Answer<infer T> ? Result<T, Failure> : never> {
    // Logged before any await, so the entry is there as soon as the method returns its promise.
    this.calls.push(call);
    const answer = this.answers[call];
    // A function that rejects makes the repository call reject too; to imitate an ordinary
    // failure, it should resolve to an `err` result.
    return (typeof answer === 'function' ? await answer() : answer) as never;
  }
}
