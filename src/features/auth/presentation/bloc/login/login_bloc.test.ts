/*
 * Checks the e-mail sign-in holder against a stubbed use case and a session that just logs what it
 * is given. Button states and session events land in one list, so their relative order can be
 * compared. The holder comes from the manager, which covers that wiring too.
 */
import { err, ok } from 'neverthrow';

import { IncorrectEmailOrPasswordFailure } from '@/core/error/failures';
import { AnyChangeableButtonState } from '@/core/presentation/bloc/any_changeable_button/any_changeable_button_state';
import { Gender } from '@/core/app/enum/gender';
import { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { EmailLoginParams, EmailLoginUseCase } from '@/features/auth/domain/usecases/user_auth_usecases';
import { AuthenticateEvent, AuthenticationEvent } from '@/features/auth/presentation/bloc/authentication/authentication_event';
import { LoginManager, LoginType } from './login_bloc';
import { LoginWithCredentialsEvent } from './login_event';

const token = new TokenResponse('t0k3n', null, Gender.Woman);

/**
 * Signs in successfully unless a test passes an err; the cast widens the default to the use case's
 * whole result type so that both fit.
 */
function setUp(result = ok(token) as Awaited<ReturnType<EmailLoginUseCase['call']>>) {
  const log: string[] = [];
  const calls: EmailLoginParams[] = [];
  // The comma expression records the parameters first and then returns the prepared result.
  const useCase = { call: async (params: EmailLoginParams) => (calls.push(params), result) } as unknown as EmailLoginUseCase;
  const session = { add: (event: AuthenticationEvent) => log.push(event.constructor.name) };
  const bloc = new LoginManager(useCase, session).blocGenerator(LoginType.email);
  bloc.listen((state: AnyChangeableButtonState) => log.push(state.kind ?? 'none'));
  return { bloc, log, calls, session };
}

/**
 * A zero timer fires after the pending promise callbacks, and the stub answers without real
 * waiting, so the handler has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EmailLoginBloc', () => {
  it('sends the e-mail trimmed and the password as typed', async () => {
    const { bloc, calls } = setUp();
    // A password of one blank tells the two treatments apart: trimmed, it would arrive as an empty
    // text.
    bloc.add(new LoginWithCredentialsEvent('  anna@velmora.test ', ' '));
    await settle();
    expect(calls).toEqual([new EmailLoginParams('anna@velmora.test', ' ')]);
  });

  it('starts the session before it reports success', async () => {
    const { bloc, log } = setUp();
    bloc.add(new LoginWithCredentialsEvent('a@b.c', 'pw'));
    await settle();
    expect(log).toEqual(['progress', AuthenticateEvent.name, 'success']);
  });

  it('reports a failure and starts no session', async () => {
    const { bloc, log } = setUp(err(new IncorrectEmailOrPasswordFailure()));
    bloc.add(new LoginWithCredentialsEvent('a@b.c', 'pw'));
    await settle();
    expect(log).toEqual(['progress', 'error']);
  });

  it('never shows the password in the event text', () => {
    expect(String(new LoginWithCredentialsEvent('a@b.c', 'S3cret'))).not.toContain('S3cret');
  });
});
