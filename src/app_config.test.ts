/*
 * Covers how the build flavor selects a configuration, what each flavor prints, and that a build
 * refuses the configurations of other flavors. The flavor is switched by writing the environment
 * variable before the code under test reads it, and the starting value is put back after each
 * test. The loggers are process-wide state too, so the tests that count printed lines clear them
 * before and after.
 */
import {
  AppConfig,
  type Configs,
  DevConfig,
  LocalConfig,
  OtherFlavorError,
  ProdConfig,
  StagingConfig,
  UnknownFlavorError,
} from '@/app_config';
import { Log } from '@/core/util/logger';

// Jest reads the variable when the code runs; a bundle has it written in.
const flavorAtStart = process.env.EXPO_PUBLIC_FLAVOR;
/**
 * Takes any string, not just a Configs value, so that an unknown flavor can be tried as well.
 */
function buildAs(flavor: string): void {
  process.env.EXPO_PUBLIC_FLAVOR = flavor;
}
// An unset variable has to be deleted: assigning undefined to a process.env entry stores the text
// "undefined", which would then count as an unknown flavor.
afterEach(() => {
  if (flavorAtStart === undefined) delete process.env.EXPO_PUBLIC_FLAVOR;
  else process.env.EXPO_PUBLIC_FLAVOR = flavorAtStart;
});

/**
 * One row per flavor: its name, its class and the host that class must report. A new flavor needs
 * a row here to be checked against the others.
 */
const flavors: [`${Configs}`, new () => AppConfig, string][] = [
  ['local', LocalConfig, '10.0.2.2:3000'],
  ['development', DevConfig, 'api.dev.velmora.com'],
  ['staging', StagingConfig, 'api.staging.velmora.com'],
  ['production', ProdConfig, 'api.velmora.com'],
];

describe('AppConfig.init', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Each debug init plants another logger, so leftovers from an earlier test would multiply the
    // lines counted here.
    Log.uprootAll();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    Log.uprootAll();
  });

  // Production is left out because it plants no logger; it has a test of its own below.
  it.each([
    ['local', LocalConfig, 'local mode'],
    ['development', DevConfig, 'debug mode'],
    ['staging', StagingConfig, 'staging mode'],
  ])('makes the %s configuration and installs one more logger at each call', (flavor, kind, modeLine) => {
    buildAs(flavor);
    expect(AppConfig.init()).toBeInstanceOf(kind);
    // The logger is planted before the mode line is written, so that line already appears, exactly
    // once.
    expect(log.mock.calls.flat()).toEqual([`D/ ${modeLine}`]);
    AppConfig.init();
    Log.d('hello');
    // Two init calls have planted two loggers, and each prints the message once. The filter leaves
    // out the mode lines, which the second call printed again.
    expect(log.mock.calls.flat().filter((l) => l === 'D/ hello')).toHaveLength(2);
  });

  it('makes the local configuration when the build names no flavor', () => {
    delete process.env.EXPO_PUBLIC_FLAVOR;
    expect(AppConfig.init().api).toBe('10.0.2.2:3000');
  });

  it('prints nothing at all in production', () => {
    buildAs('production');
    // ProdConfig is reached after a Log.d call for the release line, which stays silent because no
    // logger is planted.
    expect(AppConfig.init()).toBeInstanceOf(ProdConfig);
    Log.d('hello');
    expect(log).not.toHaveBeenCalled();
  });

  it('stops at an unknown flavor with a clear message', () => {
    // The flavor's full name is "production", and a shortened name is not matched to it.
    buildAs('prod');
    expect(() => AppConfig.init()).toThrow(UnknownFlavorError);
    expect(() => AppConfig.init()).toThrow('Unknown build flavor "prod"');
  });
});

describe('the flavor configurations', () => {
  it.each(flavors)('a %s build has its own host and no configuration of another flavor', (flavor, kind, host) => {
    buildAs(flavor);
    expect(new kind().api).toBe(host);
    // For a staging build this tries local, development and production. The expected error is
    // built under the same flavor, so its message, "A staging build has no local configuration"
    // for instance, must match as well.
    for (const [other, otherKind] of flavors.filter(([name]) => name !== flavor)) {
      expect(() => new otherKind()).toThrow(new OtherFlavorError(other as Configs));
    }
  });

  it('builds picture addresses from the host, leaving the name as it is', () => {
    // No flavor is set first, so this needs a run started with the variable unset or "local".
    const local = new LocalConfig();
    expect(local.baseUrl).toBe('https://10.0.2.2:3000/');
    expect(local.exerciseImageUrl('a b.png')).toBe('https://10.0.2.2:3000/exercise/img/a b.png');
    // The host is chosen when the object is made, so the flavor has to change before ProdConfig is
    // constructed.
    buildAs('production');
    expect(new ProdConfig().workoutCategoryImageUrl('x.png')).toBe('https://api.velmora.com/training/img/x.png');
  });
});
