import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { WholeListBloc } from '@/core/presentation/bloc/any_list/whole_list_bloc';
import { NoParams } from '@/core/usecases/usecase';
import type { Language } from '@/features/language/domain/entities/language';
import type { GetAvailableLanguagesUseCase } from '@/features/language/domain/usecases/language_usecases';

/** The languages the service offers, all sent at once. */
export class AvailableLanguagesBloc extends WholeListBloc<Language, NoParams> {
  constructor(private readonly getAvailableLanguagesUseCase: GetAvailableLanguagesUseCase) {
    super();
  }

  protected fetchAll(): Promise<Result<readonly Language[], Failure>> {
    return this.getAvailableLanguagesUseCase.call(new NoParams());
  }
}
