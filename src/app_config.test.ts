import { AppConfig, DevConfig, LocalConfig, ProdConfig, StagingConfig, UnknownFlavorError } from '@/app_config';
import { Log } from '@/core/util/logger';

describe('AppConfig.init', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    Log.uprootAll();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    Log.uprootAll();
  });

  it.each([
    ['local', LocalConfig, 'local mode'],
    ['development', DevConfig, 'debug mode'],
    ['staging', StagingConfig, 'staging mode'],
  ])('makes the %s configuration and installs one more logger at each call', (flavor, kind, modeLine) => {
    expect(AppConfig.init(flavor)).toBeInstanceOf(kind);
    expect(log.mock.calls.flat()).toEqual([`D/ ${modeLine}`]);
    AppConfig.init(flavor);
    Log.d('hello');
    expect(log.mock.calls.flat().filter((l) => l === 'D/ hello')).toHaveLength(2);
  });

  it('prints nothing at all in production', () => {
    expect(AppConfig.init('production')).toBeInstanceOf(ProdConfig);
    Log.d('hello');
    expect(log).not.toHaveBeenCalled();
  });

  it('stops at an unknown flavor with a clear message', () => {
    expect(() => AppConfig.init('prod')).toThrow(UnknownFlavorError);
    expect(() => AppConfig.init('prod')).toThrow('Unknown build flavor "prod"');
  });

  it('builds picture addresses from the host, leaving the name as it is', () => {
    const local = new LocalConfig();
    expect(local.baseUrl).toBe('https://10.0.2.2:3000/');
    expect(local.exerciseImageUrl('a b.png')).toBe('https://10.0.2.2:3000/exercise/img/a b.png');
    expect(new ProdConfig().workoutCategoryImageUrl('x.png')).toBe('https://api.velmora.com/training/img/x.png');
    expect(new DevConfig().workoutCategoryImageUrl('x.png')).not.toBe(new StagingConfig().workoutCategoryImageUrl('x.png'));
  });
});
