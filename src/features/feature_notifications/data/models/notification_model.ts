/*
 * Turns an untyped push message into a notification, checking each field on the way. The platform
 * decides which map holds the fields; texts may be absent, but "type" must name a known
 * notification type. The first field that does not fit throws, so no half-read notification is
 * returned.
 */
import { Platform } from 'react-native';

import type { PushMessage } from '@/core/platform/push_messaging';
import {
  Notification,
  NotificationSource,
  NotificationType,
} from '@/features/feature_notifications/domain/entities/notification';
import { parseWholeNumber } from '@/features/feature_notifications/data/models/whole_number';

export class NotificationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotificationFormatError';
  }
}

export class NotificationModel extends Notification {
  /**
   * Reads a push message; throws `NotificationFormatError` when it cannot be read. Android
   * keeps the app's fields under "data", other platforms in the message itself. A picture's
   * path is joined to `baseUrl` as it is.
   */
  static fromJson(
    message: PushMessage,
    source: NotificationSource,
    baseUrl?: string,
    platform: string = Platform.OS,
  ): NotificationModel {
    const fields = platform === 'android' ? dataOf(message) : message;
    const imagePath = optionalText(fields, 'imageUrl');
    // Without this check the joined text would begin with the word "undefined". A message without
    // a picture needs no base address.
    if (imagePath !== null && baseUrl === undefined) {
      throw new NotificationFormatError('"imageUrl" needs a base address');
    }
    return new NotificationModel(
      optionalText(fields, 'title'),
      optionalText(fields, 'body'),
      imagePath === null ? null : `${baseUrl}${imagePath}`,
      optionalText(fields, 'redirectUrl'),
      typeOf(fields.type),
      source,
    );
  }
}

/**
 * Arrays and null also have the typeof "object", so both are ruled out explicitly.
 */
function dataOf(message: PushMessage): PushMessage {
  const data = message.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new NotificationFormatError('The message has no "data" map');
  }
  return { ...(data as Record<string, unknown>) };
}

/**
 * Missing and null both give null; another type, such as the number 7, throws instead of being
 * converted.
 */
function optionalText(fields: PushMessage, key: string): string | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new NotificationFormatError(`"${key}" is not a text: ${String(value)}`);
  return value;
}

function typeOf(value: unknown): NotificationType {
  const position =
    typeof value === 'number' ? (Number.isInteger(value) ? value : undefined)
    : typeof value === 'string' ? parseWholeNumber(value)
    : undefined;
  // Numeric enums can be looked up by value at run time: "2" parses to 2, which has a name, while
  // 5 and -1 have none and are rejected.
  if (position === undefined || NotificationType[position] === undefined) {
    throw new NotificationFormatError(`"type" is no notification type: ${String(value)}`);
  }
  return position;
}
