import { Bloc } from '@/core/presentation/bloc/bloc';

/** A holder that says on the console when it is closed. */
export abstract class ExtBloc<E, S> extends Bloc<E, S> {
  override async close(): Promise<void> {
    console.log('ExtBloc is DISPOSED!!!');
    await super.close();
  }
}
