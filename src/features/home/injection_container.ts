import { AppConfig } from '@/app_config';
import { globalClientName } from '@/core/app/global_http_client';
import { HttpClient } from '@/core/app/http_client';
import { SessionEnd } from '@/core/app/session_end';
import { InjectorStep } from '@/core/di/injector_step';
import { sl } from '@/core/di/service_locator';
import { NetworkFileCache } from '@/features/home/data/cache/network_file_cache';
import { NetworkFileCacheImpl } from '@/features/home/data/cache/network_file_cache_impl';
import { HomeDataSource, HomeDataSourceImpl } from '@/features/home/data/datasources/home_data_source';
import { ShareDataSource } from '@/features/home/data/datasources/share_data_source';
import { ShareDataSourceImpl } from '@/features/home/data/datasources/share_data_source_impl';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home_repository_impl';
import { ShareRepositoryImpl } from '@/features/home/data/repositories/share_repository_impl';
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
import { ImageCompressor } from '@/features/image/data/datasources/image_compressor';
import { AddEntryBloc } from '@/features/home/presentation/bloc/add_entry/add_entry_bloc';
import { DailyHomeBloc } from '@/features/home/presentation/bloc/daily_home/daily_home_bloc';
import { DeleteEntryBloc } from '@/features/home/presentation/bloc/delete_entry/delete_entry_bloc';
import { EntriesListBloc } from '@/features/home/presentation/bloc/entries_list/entries_list_bloc';
import { ShareBloc } from '@/features/home/presentation/bloc/share/share_bloc';
import { ShareDialogBloc } from '@/features/home/presentation/bloc/share_dialog/share_dialog_bloc';
import { UploadProgressImageBloc } from '@/features/home/presentation/bloc/upload_progress_image/upload_progress_image_bloc';
import {
  PickImageFromCameraUseCase,
  PickImageFromFilesUseCase,
} from '@/features/image/domain/usecases/pick_image_use_cases';

/** The home feature: the dashboard, the journal requests, sharing and the download cache. */
export class HomeInjector extends InjectorStep {
  protected register(): void {
    // One journal list for the whole app, never closed.
    sl.registerLazySingleton(EntriesListBloc, () => new EntriesListBloc(sl.get(GetEntriesListUseCase), sl.get(SessionEnd)));
    // A new dashboard holder for every home tab; the tab closes it.
    sl.registerFactory(DailyHomeBloc, () => new DailyHomeBloc(sl.get(GetDailyHomeData)));
    sl.registerFactory(
      UploadProgressImageBloc,
      () => new UploadProgressImageBloc(sl.get(PickImageFromFilesUseCase), sl.get(PickImageFromCameraUseCase)),
    );
    sl.registerFactory(AddEntryBloc, () => new AddEntryBloc(sl.get(AddEntryUseCase), sl.get(EditEntryUseCase)));
    // A new share holder for every preview, and a new choice holder for every opening of the dialog.
    sl.registerFactory(ShareBloc, () => new ShareBloc(sl.get(ShareProgressUseCase)));
    sl.registerFactory(ShareDialogBloc, () => new ShareDialogBloc());
    sl.registerFactory(DeleteEntryBloc, () => new DeleteEntryBloc(sl.get(DeleteEntryUseCase)));

    const repository = () => sl.get(HomeRepository);
    sl.registerLazySingleton(GetEntriesListUseCase, () => new GetEntriesListUseCase(repository()));
    sl.registerLazySingleton(GetDailyHomeData, () => new GetDailyHomeData(repository()));
    sl.registerLazySingleton(ShareProgressUseCase, () => new ShareProgressUseCase(sl.get(ShareRepository)));
    sl.registerLazySingleton(DeleteEntryUseCase, () => new DeleteEntryUseCase(repository()));
    sl.registerFactory(AddEntryUseCase, () => new AddEntryUseCase(repository()));
    sl.registerFactory(EditEntryUseCase, () => new EditEntryUseCase(repository()));
    sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeDataSource)));
    sl.registerLazySingleton(ShareRepository, () => new ShareRepositoryImpl(sl.get(ShareDataSource)));
    sl.registerLazySingleton(
      HomeDataSource,
      () => new HomeDataSourceImpl(sl.get(HttpClient, { instanceName: globalClientName }), sl.get(AppConfig), sl.get(ImageCompressor)),
    );
    sl.registerLazySingleton(ShareDataSource, () => new ShareDataSourceImpl());
    // Opened at its first use (an entry photo, an emptying), never at start-up.
    sl.registerLazySingleton(NetworkFileCache, () => new NetworkFileCacheImpl());
    // One user's photos and downloaded files are not shown to the next; the caches' code loads only then.
    sl.get(SessionEnd).onEnd(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const caches = require('@/features/home/presentation/widgets/image_caches') as typeof import('@/features/home/presentation/widgets/image_caches');
      void caches.emptyImageCaches();
    });
    // Browser tests' hooks: only the fake-service build has them, and no other build carries their code.
    if (process.env.EXPO_PUBLIC_FAKE_SERVICE === '1') {
      /* eslint-disable @typescript-eslint/no-require-imports */
      (require('@/features/home/presentation/home_test_hook') as typeof import('@/features/home/presentation/home_test_hook')).registerHomeTestHooks();
      (require('@/features/home/presentation/share_test_hook') as typeof import('@/features/home/presentation/share_test_hook')).registerShareTestHooks();
      /* eslint-enable @typescript-eslint/no-require-imports */
    }
  }
}
