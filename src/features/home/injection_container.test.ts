/*
 * Checks the wiring of the home feature in the service locator: which registrations are shared,
 * which are made anew, and what happens when a session ends. The setup fills the locator once for
 * the whole group, so the tests work on the same shared instances.
 */
import { LocalConfig, AppConfig } from '@/app_config';
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { SessionEnd } from '@/core/app/session_end';
import { sl, type Token } from '@/core/di/service_locator';
import { NetworkFileCache } from '@/features/home/data/cache/network_file_cache';
import { HomeDataSource } from '@/features/home/data/datasources/home_data_source';
import { ShareDataSource } from '@/features/home/data/datasources/share_data_source';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import { ShareRepository } from '@/features/home/domain/repositories/share_repository';
import {
  AddEntryUseCase,
  DeleteEntryUseCase,
  EditEntryUseCase,
  GetEntriesListUseCase,
} from '@/features/home/domain/usecases/entry_use_cases';
import { GetDailyHomeData } from '@/features/home/domain/usecases/get_daily_home_data';
import { ShareProgressUseCase } from '@/features/home/domain/usecases/share_progress_use_case';
import { HomeInjector } from '@/features/home/injection_container';
import { AddEntryBloc } from '@/features/home/presentation/bloc/add_entry/add_entry_bloc';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import { DeleteEntryBloc } from '@/features/home/presentation/bloc/delete_entry/delete_entry_bloc';
import { EntriesListBloc } from '@/features/home/presentation/bloc/entries_list/entries_list_bloc';
import { UploadProgressImageBloc } from '@/features/home/presentation/bloc/upload_progress_image/upload_progress_image_bloc';
import { ImageInjector } from '@/features/image/injection_container';
import { Image } from 'expo-image';

describe('HomeInjector', () => {
  beforeAll(async () => {
    // Starts from an empty locator, so registrations from elsewhere cannot affect the result.
    sl.reset();
    sl.registerLazySingleton(AppConfig, () => new LocalConfig());
    sl.registerLazySingleton(SessionEnd, () => new SessionEnd());
    // Registered under the global client's name, so a lookup has to ask for that name as well as
    // the type.
    sl.registerLazySingleton(
      HttpClient,
      () => new HttpClient({ baseUrl: 'https://api.test/', connectTimeout: 1, receiveTimeout: 1, headers: {} }),
      { instanceName: globalClientName },
    );
    // Awaited, so the lookups below do not run before the feature has finished registering.
    await new HomeInjector(new ImageInjector()).init();
  });
  afterAll(() => sl.reset());

  it.each<[string, Token<unknown>]>([
    ['GetEntriesListUseCase', GetEntriesListUseCase],
    ['GetDailyHomeData', GetDailyHomeData],
    ['ShareProgressUseCase', ShareProgressUseCase],
    ['DeleteEntryUseCase', DeleteEntryUseCase],
    ['HomeRepository', HomeRepository],
    ['ShareRepository', ShareRepository],
    ['HomeDataSource', HomeDataSource],
    ['ShareDataSource', ShareDataSource],
    ['NetworkFileCache', NetworkFileCache],
    ['EntriesListBloc', EntriesListBloc],
  ])('resolves %s as one shared instance', (_name, token) => {
    // toBe tests identity, so two equal but separate objects would fail here.
    expect(sl.get(token)).toBe(sl.get(token));
  });

  // A shared instance here would carry over whatever state one user left in it to the next lookup.
  it.each<[string, Token<unknown>]>([
    ['DailyHomeBloc', DailyHomeBloc],
    ['AddEntryUseCase', AddEntryUseCase],
    ['EditEntryUseCase', EditEntryUseCase],
    ['UploadProgressImageBloc', UploadProgressImageBloc],
    ['AddEntryBloc', AddEntryBloc],
    ['DeleteEntryBloc', DeleteEntryBloc],
  ])('makes a new %s at every lookup', (_name, token) => {
    expect(sl.get(token)).not.toBe(sl.get(token));
  });

  it('empties the download and picture caches at the end of a session', async () => {
    // This spy lets the real method run. It works because the cache is a shared instance, so the
    // object watched here is the same one that other lookups receive.
    const emptied = jest.spyOn(sl.get(NetworkFileCache), 'emptyCache');
    // Both picture cache calls are replaced by resolved promises, so the test does not depend on
    // the native module.
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    sl.get(SessionEnd).end();
    // A timer of 0 ms fires after the promise callbacks already waiting, which gives clean-up work
    // started by the session's end a chance to run before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Exactly one call each: a count of 0 would mean a cache was left filled, and 2 that the
    // clean-up ran twice.
    expect([emptied.mock.calls.length, memory.mock.calls.length, disk.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
