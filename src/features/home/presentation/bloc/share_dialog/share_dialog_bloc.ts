/*
 * Holds the two ticks as fields and emits a state derived from both after each change, so changing
 * one box keeps the other's value.
 */
import { Bloc, type Emitter } from '@/core/presentation/bloc/bloc';
import {
  ChangePhotosShareOptionEvent,
  ChangeProgressShareOptionEvent,
  type ShareDialogEvent,
} from '@/features/home/presentation/bloc/share_dialog/share_dialog_event';
import { DataShareDialogState } from '@/features/home/presentation/bloc/share_dialog/share_dialog_state';

/** The choices of one opening of the share dialog; both start off. */
export class ShareDialogBloc extends Bloc<ShareDialogEvent, DataShareDialogState> {
  showProgress = false;
  showPhotos = false;

  constructor() {
    super(new DataShareDialogState(false, false, false));
  }

  get dataState(): DataShareDialogState {
    // Either tick is enough to share: progress on and photos off gives (true, false, true), and
    // unticking progress again gives three times false.
    return new DataShareDialogState(this.showProgress, this.showPhotos, this.showProgress || this.showPhotos);
  }

  protected onEvent(event: ShareDialogEvent, emit: Emitter<DataShareDialogState>): void {
    if (event instanceof ChangeProgressShareOptionEvent) {
      this.showProgress = event.value;
      emit(this.dataState);
    } else if (event instanceof ChangePhotosShareOptionEvent) {
      this.showPhotos = event.value;
      emit(this.dataState);
    }
  }
}
