import { SharedPreferences } from '@/core/platform/shared_preferences';
import { Log } from '@/core/util/logger';
import type { AppLinks } from '@/features/deep_link/data/datasources/app_links';
import {
  readTrainerLink,
  trainerIdKey,
  type LinkOrigins,
  type TrainerIdChange,
} from '@/features/deep_link/data/datasources/trainer_link';

/** The trainer identifier that the service's links bring, kept in the preferences store. */
export abstract class FirebaseDeepLinkDataSource {
  /** The service link that opened the app, or null; its identifier is kept without waiting for the write. */
  abstract getInitialLink(): Promise<string | null>;
  /** The kept identifier, or null. */
  abstract getTrainerId(): string | null;
  /** Forgets the kept identifier; the value is the store's answer. */
  abstract removeTrainerId(): Promise<boolean>;
}

/** Listens for links from the moment it is made; the last link handled decides the kept identifier. */
export class FirebaseDeepLinkDataSourceImpl extends FirebaseDeepLinkDataSource {
  constructor(
    private readonly links: AppLinks,
    private readonly preferences: SharedPreferences,
    private readonly origins: LinkOrigins,
  ) {
    super();
    links.onLink((link) => {
      const change = readTrainerLink(link, this.origins);
      if (change !== null) void this.apply(change);
    });
  }

  async getInitialLink(): Promise<string | null> {
    const link = await this.links.getInitialLink();
    const change = link === null ? null : readTrainerLink(link, this.origins);
    if (change === null) return null;
    void this.apply(change);
    return link;
  }

  getTrainerId(): string | null {
    return this.preferences.getString(trainerIdKey) ?? null;
  }

  removeTrainerId(): Promise<boolean> {
    return this.preferences.remove(trainerIdKey);
  }

  // A link that cannot be kept is not reported to the user; the identifier kept before stays.
  private async apply(change: TrainerIdChange): Promise<void> {
    try {
      const saved =
        change.kind === 'keep'
          ? await this.preferences.setString(trainerIdKey, change.trainerId)
          : change.kind === 'remove'
            ? await this.preferences.remove(trainerIdKey)
            : true;
      if (!saved) Log.w('The trainer identifier of a link was not saved');
    } catch (error) {
      Log.w('The trainer identifier of a link was not saved', error);
    }
  }
}
