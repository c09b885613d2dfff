/*
 * Checks the photo button's bloc with a fake picker: a pick from the files, its three outcomes,
 * the reset, and an event it has no action for. `setUp` builds the bloc over one fake that gives a
 * fixed answer, and returns the states emitted after the start. The tests compare those states
 * together with the list of sources that were asked.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultPickImageFailure, NoImagePickedFailure, type Failure } from '@/core/error/failures';
import { ResetChangeableButtonEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import {
  ErrorAnyChangeableButtonState,
  InitialAnyChangeableButtonState,
  ProgressAnyChangeableButtonState,
  type AnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import {
  SuccessfullyPickedPhotoState,
  UploadProgressImageBloc,
} from '@/features/home/presentation/bloc/upload_progress_image/upload_progress_image_bloc';
import type { PickedFile } from '@/features/image/domain/entities/picked_file';
import { ImagePickerRepository } from '@/features/image/domain/repositories/image_picker_repository';
import { PickImageFromCameraUseCase, PickImageFromFilesUseCase } from '@/features/image/domain/usecases/pick_image_use_cases';
import { InitialPhotoAddedState, PickImageFromFilesEvent } from '@/features/image/presentation/bloc/image_bloc';
import { ImageEvent } from '@/features/image/presentation/bloc/image_event';
import { pickedPhoto } from '@/test_support/fake_journal';

/**
 * Within this module the name hides TypeScript's built-in `Pick` utility type.
 */
type Pick = Result<PickedFile, Failure>;

/**
 * Gives the same answer for both sources and notes which one was asked, so a pick from the wrong
 * source shows in `asked` even though the result would be equal.
 */
class Gallery extends ImagePickerRepository {
  readonly asked: string[] = [];
  constructor(private readonly answer: Pick) {
    super();
  }
  async pickImageFromFiles(): Promise<Pick> {
    this.asked.push('files');
    return this.answer;
  }
  async pickImageFromCamera(): Promise<Pick> {
    this.asked.push('camera');
    return this.answer;
  }
}

/**
 * An image event of a kind the bloc does not know, used to show that it is ignored.
 */
class OtherImageEvent extends ImageEvent {}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(answer: Pick) {
  const gallery = new Gallery(answer);
  // Both use cases share one gallery, so a single list records the calls of either.
  const bloc = new UploadProgressImageBloc(new PickImageFromFilesUseCase(gallery), new PickImageFromCameraUseCase(gallery));
  const states: AnyChangeableButtonState[] = [];
  bloc.listen((state) => states.push(state));
  return { gallery, bloc, states };
}

describe('UploadProgressImageBloc', () => {
  it.each<[string, Pick, AnyChangeableButtonState]>([
    ['the picked file', ok(pickedPhoto), new SuccessfullyPickedPhotoState(pickedPhoto)],
    ['nothing picked', err(new NoImagePickedFailure()), new ErrorAnyChangeableButtonState(new NoImagePickedFailure())],
    ['a broken picker', err(new DefaultPickImageFailure()), new ErrorAnyChangeableButtonState(new DefaultPickImageFailure())],
  ])('picks from the gallery and ends on %s', async (_, answer, last) => {
    const { bloc, gallery, states } = setUp(answer);
    // Compares the constructor itself, which a subclass would not pass, so the bloc starts in
    // exactly this class. The reset test below expects InitialPhotoAddedState instead.
    expect(bloc.state.constructor).toBe(InitialAnyChangeableButtonState);
    bloc.add(new PickImageFromFilesEvent());
    await settle();
    // The progress state has to come first, followed by exactly one final state; a failed pick
    // ends in an error state that carries the picker's own failure.
    expect(states).toEqual([new ProgressAnyChangeableButtonState(), last]);
    expect(gallery.asked).toEqual(['files']);
  });

  it('hands over the file itself and is its image idle state after a reset', async () => {
    const { bloc } = setUp(ok(pickedPhoto));
    bloc.add(new PickImageFromFilesEvent());
    await settle();
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    expect((bloc.state as SuccessfullyPickedPhotoState).file).toBe(pickedPhoto);
    bloc.add(new ResetChangeableButtonEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(InitialPhotoAddedState);
  });

  it('does nothing for any other event of its own', async () => {
    const { bloc, gallery, states } = setUp(ok(pickedPhoto));
    bloc.add(new OtherImageEvent());
    await settle();
    // No state at all, not even progress, and neither source asked.
    expect([states, gallery.asked]).toEqual([[], []]);
  });
});
