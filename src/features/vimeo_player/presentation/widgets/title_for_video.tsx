/*
 * Shows the current clip's name beside a countdown. The outer component follows the bloc and draws
 * nothing unless a clip is ready; the inner one subscribes to that state's timer, so a tick
 * redraws only the title box.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { m22BoldWhiteColorTextStyle } from '@/core/app/styles';
import { useBlocState } from '@/core/presentation/bloc/bloc_hooks';
import type { VimeoControllerBloc } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_bloc';
import { VimeoClipReadyState } from '@/features/vimeo_player/presentation/bloc/vimeo_controller/vimeo_controller_state';
import { useClipErrorBar } from '@/features/vimeo_player/presentation/widgets/use_clip_error_bar';

/** The clip's title and its remaining seconds, counting down. */
export const TitleForVideo = memo(function TitleForVideo({ vimeoControllerBloc }: { vimeoControllerBloc: VimeoControllerBloc }) {
  const state = useBlocState(vimeoControllerBloc);
  useClipErrorBar(vimeoControllerBloc);
  return state instanceof VimeoClipReadyState ? <ClipTitle state={state} /> : null;
});

function ClipTitle({ state }: { state: VimeoClipReadyState }) {
  // The index marks which clip the seconds belong to. When clip 0 ends at 0 and clip 1 lasts 30,
  // the first draw finds 0 against 1 and shows 30 instead of the old 0.
  const [shown, setShown] = useState({ index: state.index, seconds: state.video.time });
  // Each state builds its own timer stream, so a new state needs a new subscription; the cleanup
  // keeps the old stream from writing its count over the new clip's.
  useEffect(() => {
    const seconds = state.timer.subscribe((left) => setShown({ index: state.index, seconds: left }));
    return () => seconds.unsubscribe();
  }, [state]);
  // A new state of the same clip (paused, muted) keeps the count; a new clip starts from its time.
  const seconds = shown.index === state.index ? shown.seconds : state.video.time;
  return (
    <View testID="video-title" style={styles.box}>
      <Text testID="video-title-name" style={m22BoldWhiteColorTextStyle}>
        {state.video.title}
      </Text>
      <Text testID="video-title-seconds" style={[m22BoldWhiteColorTextStyle, styles.seconds]}>
        {seconds}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 5, backgroundColor: '#00020280' },
  seconds: { width: 36, marginLeft: 12, textAlign: 'center' },
});
