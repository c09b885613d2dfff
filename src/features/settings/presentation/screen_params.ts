/*
 * Ties the names of five settings screens to the props each one takes, by merging entries into the
 * ScreenParams interface of the core module; it holds types alone and leaves no code at run time.
 */
import type { ProfileScreenProps } from '@/features/settings/presentation/pages/profile_screen';
import type { StepsScreenProps } from '@/features/settings/presentation/pages/steps_screen';
import type { TargetsPageProps } from '@/features/settings/presentation/pages/targets_page';
import type { WaterScreenProps } from '@/features/settings/presentation/pages/water_screen';
import type { WeightScreenProps } from '@/features/settings/presentation/pages/weight_screen';

declare module '@/core/app/screen_params' {
  interface ScreenParams {
    profile: ProfileScreenProps;
    targets: TargetsPageProps;
    water: WaterScreenProps;
    steps: StepsScreenProps;
    weight: WeightScreenProps;
  }
}
