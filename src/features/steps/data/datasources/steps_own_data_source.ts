import type { HttpClient } from '@/core/app/http_client';
import { isInteger } from '@/core/util/numbers';
import type { StepsRequestModel } from '@/features/steps/data/model/steps_request_model';

/** The service's step target and weekly upload; errors pass through. */
export abstract class StepsOwnDataSource {
  /** The user's daily step target, the same for every date. */
  abstract getPlannedStepsForOneDay(): Promise<number>;
  abstract sendStepsFromLastWeek(model: StepsRequestModel): Promise<boolean>;
}

export class UnexpectedStepsAnswerError extends Error {
  constructor(detail: string) {
    super(`The profile answer ${detail}`);
    this.name = 'UnexpectedStepsAnswerError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class StepsOwnDataSourceImpl extends StepsOwnDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** A profile without a target (absent or null) has a target of 0. */
  async getPlannedStepsForOneDay(): Promise<number> {
    const { data } = await this.client.get('user/details');
    const user = isObject(data) ? data.user : undefined;
    if (!isObject(user)) throw new UnexpectedStepsAnswerError('holds no user');
    const target = user.targetSteps ?? 0;
    if (!isInteger(target)) throw new UnexpectedStepsAnswerError(`holds a step target that is no whole number: ${String(target)}`);
    return target;
  }

  async sendStepsFromLastWeek(model: StepsRequestModel): Promise<boolean> {
    await this.client.patch('steps-counter/my/week', model.toJson());
    return true;
  }
}
