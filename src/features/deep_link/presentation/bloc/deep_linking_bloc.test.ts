/*
 * Feeds the bloc a fixed repository answer through the real use case and checks the state it
 * settles in. No test adds the initialising event, because the bloc does that itself when
 * constructed.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultDeepLinkingFailure, type Failure } from '@/core/error/failures';
import { GetInitialLinkUseCase } from '@/features/deep_link/domain/usecases/get_initial_link_use_case';
import type { FirebaseDeepLinkRepository } from '@/features/deep_link/domain/repositories/firebase_deep_link_repository';
import { DeepLinkingBloc } from '@/features/deep_link/presentation/bloc/deep_linking_bloc';
import { NewDeepLinkEvent } from '@/features/deep_link/presentation/bloc/deep_linking_event';
import {
  DeepLinkingDataState,
  DeepLinkingUninitializedState,
  type DeepLinkingState,
} from '@/features/deep_link/presentation/bloc/deep_linking_state';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A plain object is enough, as TypeScript compares shapes; only `getInitialUri` matters to the
 * bloc.
 */
function repository(initial: Result<string | null, Failure>): FirebaseDeepLinkRepository {
  return {
    getInitialUri: async () => initial,
    getTrainerId: () => ok(null),
    removeTrainerId: async () => ok(true),
  };
}

describe('DeepLinkingBloc', () => {
  // On an error the bloc emits nothing, so the last case expects the state it started with.
  it.each<[string, Result<string | null, Failure>, DeepLinkingState]>([
    ['opened through a link', ok('https://api.velmora.com/?trainerId=T1'), new DeepLinkingDataState('https://api.velmora.com/?trainerId=T1')],
    ['opened normally', ok(null), new DeepLinkingDataState(null)],
    ['the link could not be read', err(new DefaultDeepLinkingFailure()), new DeepLinkingUninitializedState()],
  ])('reads the opening link by itself: %s', async (_case, initial, expected) => {
    const bloc = new DeepLinkingBloc(new GetInitialLinkUseCase(repository(initial)));
    // Lets the opening link be read before the next event is added.
    await flush();
    // The bloc ignores this kind of event, so the expected state still holds `T1`, not `T2`.
    bloc.add(new NewDeepLinkEvent('https://api.velmora.com/?trainerId=T2'));
    await flush();
    expect(bloc.state).toEqual(expected);
  });
});
