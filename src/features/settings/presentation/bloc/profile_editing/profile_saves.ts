import { err, type Result } from 'neverthrow';

import type { SessionEnd } from '@/core/app/session_end';
import { DefaultSettingsFailure, type Failure } from '@/core/error/failures';
import { flushbar } from '@/core/presentation/widgets/flushbar';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import type { UpdateUserProfileUseCase } from '@/features/settings/domain/usecases/settings_usecases';

/** A profile as the service stored it, numbered by the saves of this app run. */
export interface StoredProfile {
  readonly profile: UserProfile;
  readonly count: number;
}

type Listener = (stored: StoredProfile) => void;

/** Who asked for a save: once it is closed, nobody is left to show the save's failure. */
export interface ProfileSaveCaller {
  readonly isClosed: boolean;
}

export interface ProfileSavesDeps {
  /** The sessions: at each end the saves not yet sent are dropped and the stored profile forgotten. */
  session: SessionEnd;
  /** Shows the failure of a save whose caller has gone, wherever the user is then. */
  showFailure: (failure: Failure) => void;
}

/** The message bar an editor shows for a failed save. */
export function showSaveFailure(failure: Failure): void {
  flushbar(failure.errorMessage);
}

/**
 * The profile saves of every editor, one after another. Each stored profile is told to the
 * listeners (the settings tab, the open editors) whether or not the editor that saved it is still
 * open, and a save that waited for another builds what it sends only when its turn comes. A
 * save belongs to the session it was asked in: after that session's end it is not sent, and an
 * answer that comes later reaches nobody.
 */
export class ProfileSaves {
  private stored?: StoredProfile;
  private saved = 0;
  private turn: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly updateUserProfile: UpdateUserProfileUseCase,
    private readonly deps: ProfileSavesDeps,
  ) {
    // Lives as long as the process, so the subscription is never ended.
    deps.session.onEnd(() => this.forget());
  }

  /** How many saves have been stored so far in this app run. */
  get count(): number {
    return this.saved;
  }

  /** The profile of the last stored save of this session; none before the first. */
  get latest(): StoredProfile | undefined {
    return this.stored;
  }

  /**
   * Sends `build()` once the saves before it have ended; answers the profile as stored. A failure
   * after `caller` has closed is shown in a message bar; a save the session's end dropped answers
   * a failure that is shown nowhere.
   */
  save(build: () => UserProfile, caller: ProfileSaveCaller): Promise<Result<UserProfile, Failure>> {
    const inSession = this.deps.session.watch();
    const run = this.turn.then(async (): Promise<Result<UserProfile, Failure>> => {
      if (!inSession()) return err(new DefaultSettingsFailure());
      const result = await this.updateUserProfile.call(build());
      if (!inSession()) return err(new DefaultSettingsFailure());
      if (result.isOk()) {
        this.saved += 1;
        const stored = { profile: result.value, count: this.saved };
        this.stored = stored;
        this.listeners.forEach((listener) => listener(stored));
      } else if (caller.isClosed) {
        this.deps.showFailure(result.error);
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

  /** The next session starts with no stored profile and no save to wait for. */
  private forget(): void {
    this.stored = undefined;
    this.turn = Promise.resolve();
  }
}
