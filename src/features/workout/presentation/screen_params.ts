/*
 * Adds the workout pages to the app-wide `ScreenParams` by declaration merging, tying each key to
 * the props its page takes; it holds types alone and emits no run-time code.
 */
import type { ComponentProps } from 'react';

import type { TrainingFinished } from '@/features/workout/presentation/pages/training_finished';
import type { TrainingPause } from '@/features/workout/presentation/pages/training_pause';
import type { VideoPreviewScreen } from '@/features/workout/presentation/pages/video_preview_screen';
import type { WorkoutSetPageProps } from '@/features/workout/presentation/pages/workout_set_page';

declare module '@/core/app/screen_params' {
  interface ScreenParams {
    workoutSet: WorkoutSetPageProps;
    /**
     * Read off the component, so a changed prop carries over here by itself.
     */
    videoPreview: ComponentProps<typeof VideoPreviewScreen>;
    trainingPause: ComponentProps<typeof TrainingPause>;
    trainingFinished: ComponentProps<typeof TrainingFinished>;
  }
}
