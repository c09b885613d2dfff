/*
 * Runs a photo button's action: a gallery event starts a pick, an optional upload follows, and
 * every step is reported as a button state. The base bloc routes custom events to
 * customEventHandler, which answers with a sequence of states. The use cases return Results, so
 * failures become error states without any catch here. The event and state modules are exported
 * again, so importing this module is enough to use the bloc.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/core/error/failures';
import { AnyChangeableButtonBloc, type ButtonStateSequence } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { NoParams } from '@/core/usecases/usecase';
import type { Image } from '@/features/image/domain/entities/image';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import type {
  PickImageFromCameraUseCase,
  PickImageFromFilesUseCase,
} from '@/features/image/domain/usecases/pick_image_use_cases';
import { FileParam, type UploadImageUseCase } from '@/features/image/domain/usecases/upload_image_use_case';
import { ImageEvent, PickImageFromFilesEvent } from '@/features/image/presentation/bloc/image_event';
import { InitialPhotoAddedState, SuccessfullyAddedPhotoState } from '@/features/image/presentation/bloc/image_state';

export * from '@/features/image/presentation/bloc/image_event';
export * from '@/features/image/presentation/bloc/image_state';

export interface ImageBlocOptions {
  /** Absent when the holder only picks. */
  uploadImageUseCase?: UploadImageUseCase;
  pickImageFromFilesUseCase: PickImageFromFilesUseCase;
  pickImageFromCameraUseCase: PickImageFromCameraUseCase;
}

/** A photo button's holder: picks a photo and, when it has an upload, uploads it in the same action. */
export class ImageBloc extends AnyChangeableButtonBloc<PickedFile | Image> {
  readonly uploadImageUseCase: UploadImageUseCase | undefined;
  readonly pickImageFromFilesUseCase: PickImageFromFilesUseCase;
  readonly pickImageFromCameraUseCase: PickImageFromCameraUseCase;

  constructor({ uploadImageUseCase, pickImageFromFilesUseCase, pickImageFromCameraUseCase }: ImageBlocOptions) {
    super();
    this.uploadImageUseCase = uploadImageUseCase;
    this.pickImageFromFilesUseCase = pickImageFromFilesUseCase;
    this.pickImageFromCameraUseCase = pickImageFromCameraUseCase;
  }

  /**
   * An event not known here goes to the base class, which reports an UnimplementedError and emits
   * no state.
   */
  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof PickImageFromFilesEvent) return this.pickAndUpload(event);
    return super.customEventHandler(event);
  }

  protected override initial(): AnyChangeableButtonState {
    return new InitialPhotoAddedState();
  }

  /**
   * Drops the value on purpose of the state's type, which carries undefined: the picked file or
   * upload outcome never reaches the listeners.
   */
  protected override success(_value: PickedFile | Image): AnyChangeableButtonState {
    return new SuccessfullyAddedPhotoState();
  }

  /**
   * Chooses by event class: PickImageFromFilesEvent asks the gallery use case, any other
   * ImageEvent the camera one.
   */
  protected pickImage(event: ImageEvent): Promise<Result<PickedFile, Failure>> {
    const useCase = event instanceof PickImageFromFilesEvent ? this.pickImageFromFilesUseCase : this.pickImageFromCameraUseCase;
    return useCase.call(new NoParams());
  }

  private async *pickAndUpload(event: ImageEvent): AsyncIterable<AnyChangeableButtonState> {
    // Comes before the pick so that the button shows progress while the picker is open; the
    // generator does not go on to the pick until the next state is requested.
    yield this.progress();
    const picked = await this.pickImage(event);
    // Returning here keeps a failed pick from ever reaching the upload, and lets the compiler
    // treat picked as a success below.
    if (picked.isErr()) {
      yield this.failure(picked.error);
      return;
    }
    // In a pick-only holder the pick itself is the success.
    if (!this.uploadImageUseCase) {
      yield this.success(picked.value);
      return;
    }
    const uploaded = await this.uploadImageUseCase.call(new FileParam(picked.value));
    yield uploaded.match(
      (image) => this.success(image),
      (failure) => this.failure(failure),
    );
  }
}
