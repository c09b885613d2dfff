import { useEffect } from 'react';

import { flushbar } from '@/core/presentation/widgets/flushbar';
import type { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import { ErrorLoadingClipState } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_state';

/** Shows a clip's load error in the message bar, once per new error state. */
export function useClipErrorBar(vimeoControllerBloc: VimeoControllerBloc): void {
  useEffect(
    () =>
      vimeoControllerBloc.listen((state) => {
        if (state instanceof ErrorLoadingClipState) flushbar(state.failure.errorMessage);
      }),
    [vimeoControllerBloc],
  );
}
