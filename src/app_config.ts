import { Log } from '@/core/util/logger';

/** The build flavors, in their fixed order. */
export enum Configs {
  local = 'local',
  development = 'development',
  production = 'production',
  staging = 'staging',
}

/** The flavor named at build time; a development build without a name is `local`. */
export function buildFlavorName(): string {
  return process.env.EXPO_PUBLIC_FLAVOR ?? Configs.local;
}

export class UnknownFlavorError extends Error {
  constructor(name: string) {
    super(
      `Unknown build flavor "${name}": set EXPO_PUBLIC_FLAVOR to one of ${Object.values(Configs).join(', ')}`,
    );
    this.name = 'UnknownFlavorError';
  }
}

export abstract class AppConfig {
  /** The API host: a host name, optionally with ":" and a port; no scheme, no path. */
  abstract readonly api: string;

  /** The base address of the outside video service's public player endpoint. */
  readonly vimeoPlayerUrl: string = 'https://player.vimeo.com/';

  /** The base address of every REST request. */
  get baseUrl(): string {
    return `https://${this.api}/`;
  }

  exerciseImageUrl(name: string): string {
    return `https://${this.api}/exercise/img/${name}`;
  }

  workoutCategoryImageUrl(name: string): string {
    return `https://${this.api}/training/img/${name}`;
  }

  /** A new configuration for the build's flavor; each call repeats the whole work. */
  static init(flavorName: string = buildFlavorName()): AppConfig {
    switch (flavorName) {
      case Configs.local:
        return debugFlavor('local mode', new LocalConfig());
      case Configs.development:
        return debugFlavor('debug mode', new DevConfig());
      case Configs.staging:
        return debugFlavor('staging mode', new StagingConfig());
      case Configs.production:
        Log.d('release mode');
        return new ProdConfig();
      default:
        throw new UnknownFlavorError(flavorName);
    }
  }
}

function debugFlavor(modeLine: string, config: AppConfig): AppConfig {
  Log.plant();
  Log.d(modeLine);
  return config;
}

// Each host is written under a test of the build's own flavor. A release bundle has
// EXPO_PUBLIC_FLAVOR inlined and the minifier folds the tests, so it carries its own flavor's
// host and none of the others: a production bundle knows neither the emulator address nor the
// development and staging hosts, and cannot make their configurations.

/** The developer's machine as the Android emulator reaches it. */
export class LocalConfig extends AppConfig {
  readonly api = (process.env.EXPO_PUBLIC_FLAVOR ?? 'local') === 'local' ? '10.0.2.2:3000' : notInThisBuild(Configs.local);
}

export class DevConfig extends AppConfig {
  readonly api = process.env.EXPO_PUBLIC_FLAVOR === 'development' ? 'api.dev.velmora.com' : notInThisBuild(Configs.development);
}

export class StagingConfig extends AppConfig {
  readonly api = process.env.EXPO_PUBLIC_FLAVOR === 'staging' ? 'api.staging.velmora.com' : notInThisBuild(Configs.staging);
}

export class ProdConfig extends AppConfig {
  readonly api = process.env.EXPO_PUBLIC_FLAVOR === 'production' ? 'api.velmora.com' : notInThisBuild(Configs.production);
}

/** Another flavor's configuration was asked for: this build does not carry its host. */
export class OtherFlavorError extends Error {
  constructor(flavor: Configs) {
    super(`A ${buildFlavorName()} build has no ${flavor} configuration`);
    this.name = 'OtherFlavorError';
  }
}

function notInThisBuild(flavor: Configs): never {
  throw new OtherFlavorError(flavor);
}
