import { NoParams, UseCase } from '@/core/usecases/usecase';

/** The trainer identifier kept from a dynamic link; null when none is kept. */
export abstract class GetTrainerIdUseCase extends UseCase<string | null, NoParams> {}
