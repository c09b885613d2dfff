/*
 * Gives a push token a text form; an absent token reads "null".
 */
import { TokenDeviceId } from '@/features/feature_notifications/domain/entities/token_device_id';

export class TokenDeviceIdModel extends TokenDeviceId {
  /** The token text itself. */
  override toString(): string {
    return String(this.deviceId);
  }
}
