/*
 * Carries the two reminder switches between the service's JSON and the domain entity. Reading
 * demands two real booleans, and writing sends both switches.
 */
import { Reminders } from '@/features/settings/domain/entities/reminders';

export class MalformedRemindersError extends Error {
  constructor() {
    super('The reminder switches are not two booleans');
    this.name = 'MalformedRemindersError';
  }
}

export class RemindersModel extends Reminders {
  static fromJson(json: unknown): RemindersModel {
    // Null, text or a number becomes an empty record here, so it fails the boolean check below
    // with the module's own error instead of breaking the destructuring.
    const fields = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const { waterNotificationEnabled: water, trainingNotificationEnabled: training } = fields;
    if (typeof water !== 'boolean' || typeof training !== 'boolean') throw new MalformedRemindersError();
    return new RemindersModel(water, training);
  }

  /**
   * Hands back the same object when it is a model already.
   */
  static of(reminders: Reminders): RemindersModel {
    return reminders instanceof RemindersModel
      ? reminders
      : new RemindersModel(reminders.waterNotificationEnabled, reminders.trainingNotificationEnabled);
  }

  toJson(): { waterNotificationEnabled: boolean; trainingNotificationEnabled: boolean } {
    return { waterNotificationEnabled: this.waterNotificationEnabled, trainingNotificationEnabled: this.trainingNotificationEnabled };
  }
}
