import { NoParams, UseCase } from '@/core/usecases/usecase';

/** Forgets the kept trainer identifier; the value is the store's answer. */
export abstract class RemoveTrainerIdUseCase extends UseCase<boolean, NoParams> {}
