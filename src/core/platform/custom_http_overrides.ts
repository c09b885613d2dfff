import { Log } from '@/core/util/logger';

/**
 * The process-wide HTTP settings. The limit of five connections per host cannot be set from
 * JavaScript on these platforms (the phone's and the browser's own HTTP stacks pool their
 * connections themselves), so installing the overrides only records that.
 */
export class CustomHttpOverrides {
  static readonly maxConnectionsPerHost = 5;

  install(): void {
    Log.d(`HTTP overrides: the platform pools connections (wanted at most ${CustomHttpOverrides.maxConnectionsPerHost} per host)`);
  }
}
