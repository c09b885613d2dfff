import { Equatable } from '@/core/util/equatable';

export abstract class DeepLinkingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The link that opened the app has not been read yet, or could not be read. */
export class DeepLinkingUninitializedState extends DeepLinkingState {}

export class DeepLinkingDataState extends DeepLinkingState {
  /** The service link that opened the app; null when it was opened otherwise. */
  constructor(readonly uri: string | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.uri];
  }
}
