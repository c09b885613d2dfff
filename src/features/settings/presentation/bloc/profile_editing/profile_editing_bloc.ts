import { err, type Result } from 'neverthrow';

import { DefaultSettingsFailure, type Failure } from '@/core/error/failures';
import { AnyChangeableButtonBloc, type ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { valueEquals } from '@/core/util/equatable';
import { userProfileModelOf, type UserProfileChanges, type UserProfileModel } from '@/features/settings/data/models/user_profile';
import type { UserProfile } from '@/features/settings/domain/entities/user_profile';
import type { ProfileSaves, StoredProfile } from '@/features/settings/presentation/bloc/profile_editing/profile_saves';

/** A save stored the profile, this holder's or another's. */
class ProfileSavedEvent extends CustomAnyChangeableEvent {}

type Fields = Record<string, unknown>;

/**
 * The common part of the profile editors: the profile as loaded, the edited copy that the
 * fields change, whether the two differ, and the one save path.
 */
export abstract class ProfileEditingBloc extends AnyChangeableButtonBloc<UserProfile> {
  private loadedProfile?: UserProfileModel;
  private editedProfile?: UserProfileModel;
  // The saves stored before the loaded profile was taken or caught up with.
  private seenSaves = 0;
  private readonly stopListening: () => void;

  constructor(
    private readonly saves: ProfileSaves,
    initialState: AnyChangeableButtonState,
  ) {
    super({ initialState });
    this.stopListening = saves.listen(() => this.add(new ProfileSavedEvent()));
  }

  override close(): Promise<void> {
    this.stopListening();
    return super.close();
  }

  /** The profile as last loaded; none before the first load. */
  get loaded(): UserProfileModel | undefined {
    return this.loadedProfile;
  }

  /** The working copy; none before the first load. */
  get edited(): UserProfileModel | undefined {
    return this.editedProfile;
  }

  /** The edited copy differs from the loaded profile in any field. */
  get hasChanged(): boolean {
    return !valueEquals(this.loadedProfile, this.editedProfile);
  }

  /** Takes `profile` as both the loaded profile and the edited copy. */
  protected load(profile: UserProfile): void {
    this.loadedProfile = userProfileModelOf(profile);
    this.editedProfile = this.loadedProfile;
    this.seenSaves = this.saves.count;
  }

  /** Changes the edited copy; nothing happens before a load. */
  protected edit(changes: UserProfileChanges): void {
    if (this.editedProfile) this.editedProfile = this.editedProfile.copyWith(changes);
  }

  /** The idle state that shows the editor's profile. */
  protected shown(): AnyChangeableButtonState {
    return this.initial();
  }

  /** Changes the edited copy and shows it in the idle state. */
  protected editAndShow(changes: UserProfileChanges): AnyChangeableButtonState[] {
    this.edit(changes);
    return [this.initial()];
  }

  /** Changes the loaded profile and the edited copy alike, so nothing counts as changed for it. */
  protected editBoth(changes: UserProfileChanges): void {
    if (this.loadedProfile) this.loadedProfile = this.loadedProfile.copyWith(changes);
    this.edit(changes);
  }

  /** Takes `saved` as loaded and edited, re-applying the fields edited here and not saved yet. */
  protected rebase(saved: UserProfile): void {
    const loaded = this.loadedProfile as unknown as Fields | undefined;
    const edited = this.editedProfile as unknown as Fields | undefined;
    this.load(saved);
    if (!loaded || !edited) return;
    const pending = Object.fromEntries(Object.keys(edited).filter((key) => !valueEquals(edited[key], loaded[key])).map((key) => [key, edited[key]]));
    this.edit(pending as UserProfileChanges);
  }

  /**
   * Takes a profile stored since the load as loaded, keeping this holder's own unsaved edits on
   * top of it; true when there was one.
   */
  private catchUp(stored: StoredProfile | undefined): boolean {
    if (!stored || !this.loadedProfile || stored.count <= this.seenSaves) return false;
    this.rebase(stored.profile);
    this.seenSaves = stored.count;
    return true;
  }

  /**
   * Sends the edited copy, on top of any profile stored while this editor was open (the saves
   * before it end first); answers the profile as the service stored it. A failure that comes
   * after the editor was left is shown wherever the user is then.
   */
  protected async saveEdited(): Promise<Result<UserProfile, Failure>> {
    if (!this.editedProfile) return err(new DefaultSettingsFailure());
    const result = await this.saves.save(() => {
      this.catchUp(this.saves.latest);
      return this.editedProfile as UserProfileModel;
    }, this);
    if (result.isOk()) this.seenSaves = this.saves.count;
    return result;
  }

  /** Saves the edited copy and, once stored, edits on from the service's profile. */
  protected async saveAndLoad(): Promise<Result<UserProfile, Failure>> {
    const result = await this.saveEdited();
    if (result.isOk()) this.load(result.value);
    return result;
  }

  /** A save of the editor's own event: the core's progress, then its error or `success(stored)`. */
  protected async *saveWith(success: (stored: UserProfile) => AnyChangeableButtonState): AsyncGenerator<AnyChangeableButtonState> {
    yield this.progress();
    const result = await this.saveEdited();
    yield result.match(success, (failure) => this.failure(failure));
  }

  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof ProfileSavedEvent) return this.catchUp(this.saves.latest) ? [this.shown()] : [];
    return super.customEventHandler(event);
  }
}
