import { CustomNavigator } from '@/core/app/custom_navigator';
import { addTestHooks } from '@/core/platform/test_hooks';
import {
  InitialInfoPath,
  type InitialInfoPathFields,
} from '@/features/initial_path_feature/domain/entities/initial_info_path';

declare global {
  interface VelmoraTestHooks {
    /** Opens the registration screen with the given answers, as the questionnaire does. */
    openRegister?(answers: InitialInfoPathFields): void;
  }
}

/** Lets browser tests open the registration screen (only the fake-service build has hooks). */
export function registerRegisterHook(): void {
  addTestHooks({ openRegister: (answers) => CustomNavigator.register(new InitialInfoPath(answers)) });
}
