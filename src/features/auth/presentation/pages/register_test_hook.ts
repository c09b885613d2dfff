import { Platform } from 'react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import {
  InitialInfoPath,
  type InitialInfoPathFields,
} from '@/features/initial_path_feature/domain/entities/initial_info_path';

/** What browser tests of the fake-service build can call on `window.__velmoraTest`. */
export interface VelmoraTestHooks {
  /** Opens the registration screen with the given answers, as the questionnaire does. */
  openRegister(answers: InitialInfoPathFields): void;
}

declare global {
  interface Window {
    __velmoraTest?: Partial<VelmoraTestHooks>;
  }
}

// Only the browser build with the fake service has the hook; the value is inlined at build time.
if (process.env.EXPO_PUBLIC_FAKE_SERVICE === '1' && Platform.OS === 'web') {
  window.__velmoraTest = {
    ...window.__velmoraTest,
    openRegister: (answers) => CustomNavigator.register(new InitialInfoPath(answers)),
  };
}
