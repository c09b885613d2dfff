import { SharingProgressFailure } from '@/core/error/failures';
import { tempFiles, type TempFiles } from '@/core/platform/temp_files';
import type { CapturedImage } from '@/core/platform/view_capture';
import {
  AnyChangeableButtonBloc,
  type ButtonStateSequence,
} from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_bloc';
import type { CustomAnyChangeableEvent } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_event';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { Log } from '@/core/util/logger';
import { ShareProgressParam, type ShareProgressUseCase } from '@/features/home/domain/usecases/share_progress_use_case';
import { ShareButtonEvent } from '@/features/home/presentation/bloc/share/share_event';

/** The file the picture is written to; each share replaces the one before. */
export const shareFileName = 'test.png';

/** Renders the preview's picture to a PNG file and hands it to the share sheet. */
export class ShareBloc extends AnyChangeableButtonBloc<boolean> {
  constructor(
    private readonly shareProgressUseCase: ShareProgressUseCase,
    private readonly files: TempFiles = tempFiles,
  ) {
    super();
  }

  protected override customEventHandler(event: CustomAnyChangeableEvent): ButtonStateSequence {
    if (event instanceof ShareButtonEvent) return this.share(event.image);
    return super.customEventHandler(event);
  }

  private async *share(image: CapturedImage): AsyncIterable<AnyChangeableButtonState> {
    yield this.progress();
    let file: string;
    try {
      file = await this.saveTempFile(image);
    } catch (error) {
      // A picture that cannot be rendered or written ends like a failed share, never in a spinner.
      Log.w(`share: the picture could not be written: ${String(error)}`);
      yield this.failure(new SharingProgressFailure());
      return;
    }
    const result = await this.shareProgressUseCase.call(new ShareProgressParam(file));
    yield result.match(
      (value) => this.success(value),
      (failure) => this.failure(failure),
    );
  }

  private async saveTempFile(image: CapturedImage): Promise<string> {
    return this.files.write(shareFileName, await image.toPng(), 'image/png');
  }
}
