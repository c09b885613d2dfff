/*
 * Drives ImageBloc through its events with a scripted picker and upload, and compares the states
 * it emits. Real use cases sit between the bloc and the scripted repository, so the choice of
 * picker method is tested too. setUp builds a fresh set for each test, and settle lets the
 * asynchronous work finish before anything is checked.
 */
import { err, ok, type Result } from 'neverthrow';

import { DefaultPickImageFailure, DefaultUploadImageFailure, NoImagePickedFailure, type Failure } from '@/core/error/failures';
import {
  CustomAnyChangeableEvent,
  ResetChangeableButtonEvent,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import {
  InitialAnyChangeableButtonState,
  isErrorState,
  type AnyChangeableButtonState,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { UnimplementedError } from '@/core/presentation/bloc/unimplemented_error';
import { Image } from '@/features/image/domain/entities/image';
import { PickedFile } from '@/features/image/domain/entities/picked_file';
import { ImagePickerRepository } from '@/features/image/domain/repositories/image_picker_repository';
import { PickImageFromCameraUseCase, PickImageFromFilesUseCase } from '@/features/image/domain/usecases/pick_image_use_cases';
import { FileParam, UploadImageUseCase } from '@/features/image/domain/usecases/upload_image_use_case';
import {
  ImageBloc,
  InitialPhotoAddedState,
  PickImageFromFilesEvent,
  SuccessfullyAddedPhotoState,
} from '@/features/image/presentation/bloc/image_bloc';

const photo = new PickedFile('file:///gallery/IMG_0001.HEIC', 'IMG_0001.HEIC', 'image/heic');

type Pick = Result<PickedFile, Failure>;

/**
 * Answers both ways of picking with the same result and notes in asked which one was called, so a
 * test can tell gallery from camera.
 */
class ScriptedPicker extends ImagePickerRepository {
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
 * Returns a fixed result and keeps every parameter it was called with, which also shows when no
 * upload was started.
 */
class ScriptedUpload extends UploadImageUseCase {
  readonly sent: FileParam[] = [];
  constructor(private readonly answer: Result<Image, Failure>) {
    super();
  }
  async call(params: FileParam): Promise<Result<Image, Failure>> {
    this.sent.push(params);
    return this.answer;
  }
}

/**
 * Collects what the bloc reports through onError, so that a test can compare the errors
 * themselves.
 */
class TestImageBloc extends ImageBloc {
  readonly errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Belongs to the family of custom events but is not one ImageBloc handles.
 */
class OtherPhotoEvent extends CustomAnyChangeableEvent {}

/**
 * Without an upload result the bloc gets no upload use case at all, which is its pick-only mode.
 */
function setUp(pick: Pick, upload?: Result<Image, Failure>) {
  const picker = new ScriptedPicker(pick);
  const uploadImageUseCase = upload ? new ScriptedUpload(upload) : undefined;
  const bloc = new TestImageBloc({
    uploadImageUseCase,
    pickImageFromFilesUseCase: new PickImageFromFilesUseCase(picker),
    pickImageFromCameraUseCase: new PickImageFromCameraUseCase(picker),
  });
  const states: AnyChangeableButtonState[] = [];
  // The starting state is not delivered to the listener; the expected lists therefore begin with
  // progress.
  bloc.listen((state) => states.push(state));
  return { bloc, picker, uploadImageUseCase, states };
}

/**
 * Error states are named by their failure's class, others by kind and state class: "error
 * NoImagePickedFailure" or "success SuccessfullyAddedPhotoState".
 */
const describeState = (state: AnyChangeableButtonState) =>
  isErrorState(state) ? `error ${state.failure.constructor.name}` : `${state.kind} ${state.constructor.name}`;

/**
 * The scripted answers resolve in microtasks, which all run before a zero-delay timer fires, so
 * one turn is enough for the whole pick and upload.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ImageBloc', () => {
  // Columns: case name, the pick's answer, the upload's answer (undefined for no upload) and the
  // emitted states. In the row left without a photo the upload would succeed, so the error can
  // only come from the pick.
  it.each<[string, Pick, Result<Image, Failure> | undefined, string[]]>([
    ['picks and uploads', ok(photo), ok(new Image()), ['progress ProgressAnyChangeableButtonState', 'success SuccessfullyAddedPhotoState']],
    ['picks, then fails to upload', ok(photo), err(new DefaultUploadImageFailure()), ['progress ProgressAnyChangeableButtonState', 'error DefaultUploadImageFailure']],
    ['only picks', ok(photo), undefined, ['progress ProgressAnyChangeableButtonState', 'success SuccessfullyAddedPhotoState']],
    ['is left without a photo', err(new NoImagePickedFailure()), ok(new Image()), ['progress ProgressAnyChangeableButtonState', 'error NoImagePickedFailure']],
    ['meets a broken picker', err(new DefaultPickImageFailure()), undefined, ['progress ProgressAnyChangeableButtonState', 'error DefaultPickImageFailure']],
  ])('%s', async (_case, pick, upload, expected) => {
    const { bloc, picker, states } = setUp(pick, upload);
    bloc.add(new PickImageFromFilesEvent());
    await settle();
    expect(states.map(describeState)).toEqual(expected);
    expect(picker.asked).toEqual(['files']);
  });

  it('hands the picked file itself to the upload, and only a picked one', async () => {
    const picked = setUp(ok(photo), ok(new Image()));
    picked.bloc.add(new PickImageFromFilesEvent());
    const cancelled = setUp(err(new NoImagePickedFailure()), ok(new Image()));
    cancelled.bloc.add(new PickImageFromFilesEvent());
    await settle();
    expect(picked.uploadImageUseCase?.sent.map((param) => param.file)).toEqual([photo]);
    // toEqual above would accept an equal copy; toBe demands the very object the picker returned.
    expect(picked.uploadImageUseCase?.sent[0].file).toBe(photo);
    expect(cancelled.uploadImageUseCase?.sent).toEqual([]);
  });

  it('keeps nothing of the file in its success state', async () => {
    const { bloc } = setUp(ok(photo));
    bloc.add(new PickImageFromFilesEvent());
    await settle();
    expect(bloc.state).toEqual(new SuccessfullyAddedPhotoState());
    expect((bloc.state as SuccessfullyAddedPhotoState).value).toBeUndefined();
  });

  it('starts in the generic idle state and is its own idle state after a reset', async () => {
    const { bloc } = setUp(ok(photo));
    // The constructor is compared because InitialPhotoAddedState is a subclass and would pass an
    // instanceof check as well.
    expect(bloc.state.constructor).toBe(InitialAnyChangeableButtonState);
    bloc.add(new PickImageFromFilesEvent());
    // Added without waiting for the pick, yet the bloc must end idle, not in the success state.
    bloc.add(new ResetChangeableButtonEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(InitialPhotoAddedState);
  });

  it('reports an event of its family that it does not know, without a state', async () => {
    const { bloc, picker, states } = setUp(ok(photo));
    bloc.add(new OtherPhotoEvent());
    await settle();
    expect(states).toEqual([]);
    expect(picker.asked).toEqual([]);
    expect(bloc.errors).toEqual([new UnimplementedError('this event is not implemented')]);
  });
});
