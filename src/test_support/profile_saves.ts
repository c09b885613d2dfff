import type { Result } from 'neverthrow';

import { SessionEnd } from '@/core/app/session_end';
import type { Failure } from '@/core/error/failures';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import type { SettingsRepository } from '@/features/settings/domain/repositories/settings_repository';
import { UpdateUserProfileUseCase } from '@/features/settings/domain/usecases/settings_usecases';
import { ProfileSaves } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';

type Answer = Result<UserProfile, Failure> | ((sent: UserProfile) => Promise<Result<UserProfile, Failure>>);

/**
 * The editors' saves through `UpdateUserProfileUseCase` over a repository that answers each save with the next of `answers`
 * (a result, or a function of the sent profile) and records what was sent, and the failures shown for editors already left.
 */
export function profileSaves(...answers: Answer[]) {
  const sent: UserProfile[] = [];
  const updateUserProfile = async (profile: UserProfile) => {
    sent.push(profile);
    const answer = answers.shift();
    if (answer === undefined) throw new Error('No answer left for a profile save');
    return typeof answer === 'function' ? answer(profile) : answer;
  };
  const session = new SessionEnd();
  const shown: Failure[] = [];
  const useCase = new UpdateUserProfileUseCase({ updateUserProfile } as unknown as SettingsRepository);
  return { path: new ProfileSaves(useCase, { session, showFailure: (failure) => shown.push(failure) }), sent, session, shown };
}
