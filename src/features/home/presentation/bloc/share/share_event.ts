import { SubmitAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { CapturedImage } from '@/core/platform/view_capture';

/** Shares the picture of the preview; taken only while the button is idle. */
export class ShareButtonEvent extends SubmitAnyChangeableEvent {
  constructor(readonly image: CapturedImage) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.image];
  }
}
