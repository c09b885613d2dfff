/*
 * Checks the share button from the tap to its last state, with a fake file store and a mocked
 * share operation. `setUp` wires both into a bloc and records the written files, the calls and the
 * states, so each test can see how far a share got. The expected order is progress, write, share,
 * then success or error.
 */
import { err, ok, type Result } from 'neverthrow';

import { NoConnectionFailure, SharingProgressFailure, type Failure } from '@/core/error/failures';
import type { TempFiles } from '@/core/platform/temp_files';
import type { CapturedImage } from '@/core/platform/view_capture';
import type { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { ShareProgressParam, type ShareProgressUseCase } from '@/features/home/domain/usecases/share_progress_use_case';
import { ShareBloc } from '@/features/home/presentation/bloc/share/share_bloc';
import { ShareButtonEvent } from '@/features/home/presentation/bloc/share/share_event';

const png = new Uint8Array([137, 80, 78, 71]);
const image = (toPng: () => Promise<Uint8Array> = async () => png): CapturedImage => ({ width: 390, height: 600, toPng });

function setUp(answer: Result<boolean, Failure> = ok(true)) {
  const written: [string, Uint8Array, string][] = [];
  // Returns a path built from the file name, which lets a test follow the written file into the
  // share call.
  const files: TempFiles = {
    write: async (name, bytes, type) => {
      written.push([name, bytes, type]);
      return `file:///cache/${name}`;
    },
  };
  const call = jest.fn(async (_params: ShareProgressParam) => answer);
  // The mock has only `call`, the one member of the use case the bloc uses, hence the double cast.
  const bloc = new ShareBloc({ call } as unknown as ShareProgressUseCase, files);
  const states: AnyChangeableButtonState[] = [];
  bloc.listen((state) => states.push(state));
  const share = async (picture: CapturedImage) => {
    bloc.add(new ShareButtonEvent(picture));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { bloc, call, written, states, share };
}

const kinds = (states: AnyChangeableButtonState[]) => states.map((state) => state.kind);

describe('ShareBloc', () => {
  it('writes the PNG to "test.png" and shares that file', async () => {
    const { call, written, states, share } = setUp();
    await share(image());
    expect(written).toEqual([['test.png', png, 'image/png']]);
    // The parameter is a new object made by the bloc, so it is compared by value with `equals`.
    expect(call.mock.calls[0][0].equals(new ShareProgressParam('file:///cache/test.png'))).toBe(true);
    expect(kinds(states)).toEqual(['progress', 'success']);
  });

  it('takes two taps in one frame as one share', async () => {
    const { bloc, call, written } = setUp();
    bloc.add(new ShareButtonEvent(image()));
    // Added with no await in between, so the first share has not finished when the second tap
    // comes in.
    bloc.add(new ShareButtonEvent(image()));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(written).toHaveLength(1);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('ends a picture that cannot be rendered in the sharing failure, without sharing', async () => {
    const { call, states, share } = setUp();
    // The rendering fails before anything is written, so there is no path to share and the bloc
    // must end in an error by itself.
    await share(image(async () => Promise.reject(new Error('no view'))));
    expect(kinds(states)).toEqual(['progress', 'error']);
    expect((states[1] as unknown as { failure: Failure }).failure).toBeInstanceOf(SharingProgressFailure);
    expect(call).not.toHaveBeenCalled();
  });

  it("passes on the share operation's failure", async () => {
    const { states, share } = setUp(err(new NoConnectionFailure()));
    await share(image());
    // Index 0 is the progress state; the failure must arrive as the operation gave it, not
    // replaced by SharingProgressFailure.
    expect((states[1] as unknown as { failure: Failure }).failure).toBeInstanceOf(NoConnectionFailure);
  });
});
