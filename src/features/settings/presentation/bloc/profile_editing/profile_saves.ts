import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import type { UpdateUserProfileUseCase } from '@/features/settings/domain/usecases/settings_usecases';

/** A profile as the service stored it, numbered by the saves of this app run. */
export interface StoredProfile {
  readonly profile: UserProfile;
  readonly count: number;
}

type Listener = (stored: StoredProfile) => void;

/**
 * The profile saves of every editor, one after another. Each stored profile is told to the
 * listeners (the settings tab, the open editors) whether or not the editor that saved it is still
 * open, and a save that waited for another builds what it sends only when its turn comes.
 */
export class ProfileSaves {
  private stored?: StoredProfile;
  private turn: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<Listener>();

  constructor(private readonly updateUserProfile: UpdateUserProfileUseCase) {}

  /** How many saves have been stored so far. */
  get count(): number {
    return this.stored?.count ?? 0;
  }

  /** The profile of the last stored save; none before the first. */
  get latest(): StoredProfile | undefined {
    return this.stored;
  }

  /** Sends `build()` once the saves before it have ended; answers the profile as stored. */
  save(build: () => UserProfile): Promise<Result<UserProfile, Failure>> {
    const run = this.turn.then(async () => {
      const result = await this.updateUserProfile.call(build());
      if (result.isOk()) {
        const stored = { profile: result.value, count: this.count + 1 };
        this.stored = stored;
        this.listeners.forEach((listener) => listener(stored));
      }
      return result;
    });
    this.turn = run.catch(() => undefined);
    return run;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
