/*
 * Renders the reset page with a real ForgotBloc over a fake use case, so that a typed address
 * travels the whole way from the field to the recorded request. The result each test hands to
 * setUp comes back through the bloc and ends in the message bar or the dialog, whose hosts are
 * rendered beside the page. Time is faked, and ask moves it on before a test looks at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { Modal } from 'react-native';

import { CustomNavigator } from '@/core/app/custom_navigator';
import { sl } from '@/core/di/service_locator';
import { EmailDoesNotMatchFailure, type Failure } from '@/core/error/failures';
import { DialogHost, dismissAllDialogs } from '@/core/presentation/widgets/dialogs';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { ForgotPasswordParams, ForgotPasswordUseCase } from '@/features/auth/domain/usecases/user_auth_usecases';
import { ForgotBloc } from '@/features/auth/presentation/bloc/forgot/forgot_bloc';
import { ResetPasswordScreen } from './reset_password_screen';

// The screen only ever asks the navigator for the sign-in screen.
jest.mock('@/core/app/custom_navigator', () => ({ CustomNavigator: { login: jest.fn() } }));

/**
 * The use case notes its parameters, then answers with the given result. The returned array is the
 * one it writes to, so a test can take it before asking and read it afterwards.
 */
function setUp(result: Result<boolean, Failure>) {
  const requests: ForgotPasswordParams[] = [];
  const useCase = { call: async (params: ForgotPasswordParams) => (requests.push(params), result) } as unknown as ForgotPasswordUseCase;
  sl.reset();
  sl.registerFactory(ForgotBloc, () => new ForgotBloc(useCase));
  const toLogin = jest.mocked(CustomNavigator.login);
  // The navigator mock is shared by the tests of this module, so calls counted earlier must not
  // reach the next one.
  toLogin.mockClear();
  render(
    <>
      <ResetPasswordScreen />
      <FlushbarHost />
      <DialogHost />
    </>,
  );
  return { requests, toLogin };
}

async function ask(email: string, way: 'button' | 'done' = 'button') {
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  if (way === 'button') fireEvent.press(screen.getByText('Retrieve password'));
  else fireEvent(screen.getByTestId('reset-email'), 'submitEditing');
  // The request is answered in promise steps, so the fake clock runs them here, inside act, before
  // the caller's expectations.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

describe('ResetPasswordScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Goes before the return to real timers, so that a timer held by a bar or dialog would be
    // cleared on the clock that made it.
    act(() => {
      dismissAllFlushbars();
      dismissAllDialogs();
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The first has no @ and the second trims to nothing. The third keeps its space because trimming
  // cuts only the ends.
  it.each([['nobody'], ['  '], ['a b@velmora.test']])('marks %p and sends nothing', async (email) => {
    const { requests } = setUp(ok(true));
    await ask(email);
    expect(requests).toEqual([]);
    expect(screen.getByTestId('reset-email').props['aria-invalid']).toBe(true);
    expect(screen.queryByTestId('reset-email-error')).toBeNull();
  });

  it.each<['button' | 'done']>([['button'], ['done']])(
    'by the %s, asks for the trimmed address and confirms the address as typed until its button goes to sign-in',
    async (way) => {
      const { requests, toLogin } = setUp(ok(true));
      await ask('  anna@velmora.test ', way);
      expect(requests).toEqual([new ForgotPasswordParams('anna@velmora.test', 'anna@velmora.test')]);
      // Two typed spaces and the one joining title and address make three. The raw children are
      // compared because toHaveTextContent would collapse them.
      expect(screen.getByTestId('text-dialog-title').props.children).toBe('We have sent you an e-mail to the following address   anna@velmora.test ');
      expect(screen.getByTestId('text-dialog-message')).toHaveTextContent('Refer to the spam folder', { exact: false });

      // The system back does not close it, as a tap beside it does not.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(screen.getByTestId('text-dialog')).toBeTruthy();
      expect(toLogin).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('OKAY'));
      expect(screen.queryByTestId('text-dialog')).toBeNull();
      expect(toLogin).toHaveBeenCalledTimes(1);
    },
  );

  it('shows why a request failed and keeps the address for another try', async () => {
    const { toLogin } = setUp(err(new EmailDoesNotMatchFailure()));
    await ask('nobody@velmora.test');
    expect(screen.getByTestId('flushbar-message')).toHaveTextContent('E-mail addresses are not identical');
    expect(screen.getByTestId('reset-email').props.value).toBe('nobody@velmora.test');
    expect(screen.queryByTestId('text-dialog')).toBeNull();
    expect(toLogin).not.toHaveBeenCalled();
  });
});
