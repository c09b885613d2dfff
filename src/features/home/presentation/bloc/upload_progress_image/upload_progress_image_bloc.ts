/*
 * Turns one gallery pick into a run of button states. A pick event reaches the event handler,
 * which hands back the generator's sequence: progress first, then either a success state carrying
 * the file or a failure state. The camera use case goes to the base class with the files one,
 * though no camera event is answered here.
 */
import type { ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import {
  SuccessAnyChangeableButtonState,
  type AnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import type {
  PickImageFromCameraUseCase,
  PickImageFromFilesUseCase,
} from '@/features/image/domain/usecases/pick_image_use_cases';
import { ImageBloc, PickImageFromFilesEvent } from '@/features/image/presentation/bloc/image_bloc';

/** The gallery photo picked for a journal entry; it is sent with the entry, not on its own. */
export class SuccessfullyPickedPhotoState extends SuccessAnyChangeableButtonState<PickedFile> {
  get file(): PickedFile {
    return this.value;
  }
}

/** Picks the entry photo from the gallery and uploads nothing. */
export class UploadProgressImageBloc extends ImageBloc {
  constructor(pickImageFromFilesUseCase: PickImageFromFilesUseCase, pickImageFromCameraUseCase: PickImageFromCameraUseCase) {
    super({ pickImageFromFilesUseCase, pickImageFromCameraUseCase });
  }

  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    return event instanceof PickImageFromFilesEvent ? this.pickFromGallery(event) : [];
  }

  private async *pickFromGallery(event: PickImageFromFilesEvent): AsyncIterable<AnyChangeableButtonState> {
    yield this.progress();
    // The generator resumes here only when its consumer asks for the next state, so the progress
    // state is out before the picker is called.
    const picked = await this.pickImage(event);
    yield picked.match(
      (file) => new SuccessfullyPickedPhotoState(file),
      (failure) => this.failure(failure),
    );
  }
}
