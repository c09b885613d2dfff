import { Equatable } from '@/core/util/equatable';

/** What the share dialog holds ticked; OKAY is offered once either is. */
export class DataShareDialogState extends Equatable {
  constructor(
    readonly showProgress: boolean,
    readonly showPhotos: boolean,
    readonly canShare: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.showProgress, this.showPhotos, this.canShare];
  }
}
