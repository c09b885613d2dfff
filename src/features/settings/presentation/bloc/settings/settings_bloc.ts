/*
 * Keeps one profile and emits it anew whenever it changes. A fetch is the only event that makes a
 * request; the update events change the held copy in place of a reload. Branches that leave a new
 * profile behind fall through to one shared emit at the end, and the others return early. The
 * order of the branches matters, since the switch reports can only be applied to a profile that is
 * already held.
 */
import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import { NoParams } from '@/core/usecases/usecase';
import { userProfileModelOf } from '@/features/settings/data/models/user_profile';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import type { GetUserProfileUseCase } from '@/features/settings/domain/usecases/settings_usecases';
import {
  FetchSettingsEvent,
  UpdateUserProfile,
  UpdateWaterReminderEvent,
  UpdateWorkoutReminderEvent,
  type SettingsEvent,
} from '@/features/settings/presentation/bloc/settings/settings_event';
import {
  DataSettingsState,
  ErrorSettingsState,
  LoadingSettingsState,
  type SettingsState,
} from '@/features/settings/presentation/bloc/settings/settings_state';

export * from '@/features/settings/presentation/bloc/settings/settings_event';
export * from '@/features/settings/presentation/bloc/settings/settings_state';

/** The settings tab's copy of the profile: loaded from the service, then kept current. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  /**
   * Undefined until a fetch succeeds or an editor's profile arrives; no branch clears it again.
   */
  private profile: UserProfile | undefined;

  constructor(private readonly getUserProfile: GetUserProfileUseCase) {
    super(new LoadingSettingsState());
  }

  /** The current profile's data state; only while a profile is held. */
  get dataState(): DataSettingsState | undefined {
    return this.profile && new DataSettingsState(this.profile);
  }

  protected async onEvent(event: SettingsEvent, emit: Emitter<SettingsState>): Promise<void> {
    if (event instanceof FetchSettingsEvent) {
      emit(new LoadingSettingsState());
      const result = await this.getUserProfile.call(new NoParams());
      // A failed load returns before the assignment, so the earlier profile stays available
      // through dataState while the error is shown.
      if (result.isErr()) {
        emit(new ErrorSettingsState(result.error));
        return;
      }
      // Tested before the check for a held profile, as is the editor's update below, because both
      // bring a whole profile and need none to start from.
      this.profile = result.value;
    } else if (event instanceof UpdateUserProfile) {
      this.profile = event.profile;
    } else if (!this.profile) {
      // A switch reports back only after a profile was shown.
      return;
    } else if (event instanceof UpdateWaterReminderEvent) {
      // Takes only the water flag from the report. The report's training flag may be older than
      // the one held here, so with (false, true) held, a report of (true, false) gives (true,
      // true).
      this.profile = userProfileModelOf(this.profile).copyWith({ waterNotificationEnabled: event.reminders.waterNotificationEnabled });
    } else if (event instanceof UpdateWorkoutReminderEvent) {
      this.profile = userProfileModelOf(this.profile).copyWith({
        trainingNotificationEnabled: event.reminders.trainingNotificationEnabled,
      });
    } else {
      return;
    }
    emit(new DataSettingsState(this.profile));
  }
}
