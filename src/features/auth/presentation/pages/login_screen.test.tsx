/*
 * Renders the sign-in screen with a real login manager over a fake use case that records its
 * parameters and answers with the wrong-credentials failure. Each test calls setUp first, then
 * works the fields by test ID; the recorded calls show what got past the form's checks. The
 * failure's message is looked up in the bar host rendered beside the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';

import { sl } from '@/core/di/service_locator';
import { IncorrectEmailOrPasswordFailure } from '@/core/error/failures';
import { dismissAllFlushbars, FlushbarHost } from '@/core/presentation/widgets/flushbar';
import { EmailLoginParams, EmailLoginUseCase } from '@/features/auth/domain/usecases/user_auth_usecases';
import { LoginManager } from '@/features/auth/presentation/bloc/login/login_bloc';
import { LoginScreen } from './login_screen';

function setUp() {
  const calls: EmailLoginParams[] = [];
  const useCase = {
    // The comma expression records the parameters first and then gives the failure.
    call: async (params: EmailLoginParams) => (calls.push(params), err(new IncorrectEmailOrPasswordFailure())),
  } as unknown as EmailLoginUseCase;
  // The screen takes its manager from the locator during its first render, so the registration has
  // to come before render.
  sl.reset();
  sl.registerFactory(LoginManager, () => new LoginManager(useCase, { add: () => undefined }));
  render(
    <>
      <LoginScreen />
      <FlushbarHost />
    </>,
  );
  return calls;
}

async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByText('Sign in'));
  });
}

describe('LoginScreen', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    act(() => dismissAllFlushbars());
    jest.restoreAllMocks();
  });

  it.each([
    ['a blank e-mail', '   ', 'pw'],
    ['an empty password', 'anna@velmora.test', ''],
  ])('sends nothing for %s and marks the field', async (_case, email, password) => {
    const calls = setUp();
    await submit(email, password);
    expect(calls).toEqual([]);
    const invalid = screen.getAllByTestId(/login-(email|password)$/).filter((field) => field.props['aria-invalid']);
    expect(invalid).toHaveLength(1);
  });

  it('sends the typed texts and shows a failure in a message bar, keeping the texts', async () => {
    const calls = setUp();
    // Both texts pass the form: the address needs no e-mail format, and a single blank counts as a
    // password because only the e-mail is trimmed for its check.
    await submit('no e-mail at all', ' ');
    expect(calls).toEqual([new EmailLoginParams('no e-mail at all', ' ')]);
    expect(await screen.findByText('Incorrect e-mail address or password')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('no e-mail at all');
  });

  it('switches the password between hidden and shown without losing it', () => {
    setUp();
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(screen.getByTestId('login-password').props).toMatchObject({ secureTextEntry: false, value: 'secret' });
  });
});
