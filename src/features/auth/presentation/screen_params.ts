/*
 * Adds the sign-in, registration and reset pages to the shared ScreenParams, with types taken from
 * the components' own props, so a changed prop reaches the navigation types too.
 */
import type { ComponentProps } from 'react';

import type { LoginScreen } from '@/features/auth/presentation/pages/login_screen';
import type { RegisterScreen } from '@/features/auth/presentation/pages/register_screen';
import type { ResetPasswordScreen } from '@/features/auth/presentation/pages/reset_password_screen';

/**
 * Merging works by this exact module path; the type-only imports load no page at run time.
 */
declare module '@/core/app/screen_params' {
  interface ScreenParams {
    login: ComponentProps<typeof LoginScreen>;
    register: ComponentProps<typeof RegisterScreen>;
    resetPassword: ComponentProps<typeof ResetPasswordScreen>;
  }
}
