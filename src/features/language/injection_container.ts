import { sl } from '@/core/di/service_locator';
import { InjectorStep } from '@/core/di/injector_step';
import {
  LocalLanguageDataSource,
  LocalLanguageDataSourceImpl,
} from '@/features/language/data/datasources/local_language_data_source';
import { CustomMessageLookup } from '@/features/language/data/model/custom_message_lookup';
import { LocalLanguageRepositoryImpl } from '@/features/language/data/repositories/local_language_repository_impl';
import { HttpMessageLookup } from '@/features/language/domain/entities/http_message_lookup';
import { LocalLanguageRepository } from '@/features/language/domain/repositories/local_language_repository';
import {
  InitializeDefaultMessagesUseCase,
  ReplaceLanguageMessagesUseCase,
} from '@/features/language/domain/usecases/local_language_usecases';

export class LanguageInjector extends InjectorStep {
  protected register(): void {
    sl.registerLazySingleton(HttpMessageLookup, () => new CustomMessageLookup());
    sl.registerLazySingleton(LocalLanguageDataSource, () => new LocalLanguageDataSourceImpl(sl.get(HttpMessageLookup)));
    sl.registerLazySingleton(LocalLanguageRepository, () => new LocalLanguageRepositoryImpl(sl.get(LocalLanguageDataSource)));
    sl.registerLazySingleton(InitializeDefaultMessagesUseCase, () => new InitializeDefaultMessagesUseCase(sl.get(LocalLanguageRepository)));
    sl.registerLazySingleton(ReplaceLanguageMessagesUseCase, () => new ReplaceLanguageMessagesUseCase(sl.get(LocalLanguageRepository)));
  }
}
