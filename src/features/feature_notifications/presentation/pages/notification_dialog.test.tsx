/*
 * Renders the flashcard dialog with a stubbed credentials read and a mocked Linking, then checks
 * what it shows and what its two buttons do. The service locator is the shared state: the picture
 * takes its use case from there on first render, so credentials() has to run before render. The
 * read stays pending until a test answers it, which makes the time before the answer observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { Linking } from 'react-native';

import { AppConfig, LocalConfig } from '@/app_config';
import { sl } from '@/core/di/service_locator';
import { DefaultSettingsFailure, type Failure } from '@/core/error/failures';
import { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { FetchAuthenticationCredentialsUseCase } from '@/features/auth/domain/usecases/authentication_credentials_usecases';

import {
  Notification,
  NotificationSource,
  NotificationType,
} from '@/features/feature_notifications/domain/entities/notification';
import { Languages } from '@/core/l10n/languages';
import { NotificationDialog } from './notification_dialog';

/**
 * Omitted fields become null, while an empty string stays an empty string; the cases on missing
 * and empty addresses rely on that difference.
 */
const flashcard = (fields: { title?: string | null; body?: string | null; imageUrl?: string | null; redirectUrl?: string | null }) =>
  new Notification(
    fields.title ?? null,
    fields.body ?? null,
    fields.imageUrl ?? null,
    fields.redirectUrl ?? null,
    NotificationType.flashcard,
    NotificationSource.foreground,
  );

const pictureUrl = `${new LocalConfig().baseUrl}pictures/card.png`;

/** Credentials read when the test answers. */
function credentials() {
  // The Promise constructor runs its callback at once, so `answer` is already the real resolve
  // function when credentials() returns; the empty function only gives the variable a first value.
  let answer: (result: Result<TokenResponse, Failure>) => void = () => undefined;
  const read = new Promise<Result<TokenResponse, Failure>>((resolve) => (answer = resolve));
  // Clears what an earlier call registered, as a test may call credentials() again after
  // beforeEach has; the last call counts.
  sl.reset();
  sl.registerLazySingleton(AppConfig, () => new LocalConfig());
  sl.registerLazySingleton(FetchAuthenticationCredentialsUseCase, () => ({ call: () => read }) as unknown as FetchAuthenticationCredentialsUseCase);
  // The async act lets the picture take in the result and render again before the test goes on.
  return (result: Result<TokenResponse, Failure>) => act(async () => answer(result));
}

describe('NotificationDialog', () => {
  // The answer function is dropped here, so the read stays pending in a test that doesn't call
  // credentials() itself.
  beforeEach(() => {
    credentials();
    // spyOn hands back an existing mock with its recorded calls if the method is one already, so
    // mockClear makes the count start at 0.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | null, string | null, boolean]>([
    ['neither address', null, null, false],
    ['empty addresses', '', '', false],
    ['both addresses', pictureUrl, 'https://velmora.test/cards', true],
  ])('with %s shows the picture and the link only when given', (_case, imageUrl, redirectUrl, shown) => {
    render(<NotificationDialog notification={flashcard({ title: 'Water', body: 'Drink', imageUrl, redirectUrl })} onClose={jest.fn()} />);
    // The query form gives null for a missing element where the get form would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('notification-picture') !== null).toBe(shown);
    expect(screen.queryByText('Learn more') !== null).toBe(shown);
    expect(screen.getByTestId('notification-dialog-title')).toHaveTextContent('Water');
    expect(screen.getByTestId('notification-dialog-body')).toHaveTextContent('Drink');
  });

  it.each<[string, Result<TokenResponse, Failure>, boolean]>([
    ['the picture with the token', ok(new TokenResponse('access-1')), true],
    ['the error view', err(new DefaultSettingsFailure()), false],
  ])('shows a spinner while the credentials are read, then %s, keeping the rest', async (_case, result, read) => {
    const answer = credentials();
    render(<NotificationDialog notification={flashcard({ title: 'Water', imageUrl: pictureUrl })} onClose={jest.fn()} />);
    expect(screen.getByTestId('notification-picture-progress')).toBeTruthy();
    await answer(result);
    expect(screen.queryByTestId('notification-picture-progress')).toBeNull();
    if (read) {
      // The picture's own element adds a suffix to the test ID, and its source is a list; the
      // token 'access-1' must arrive as the header 'Bearer access-1'.
      const source = screen.getByTestId('notification-picture-picture').props.source[0];
      expect(source).toMatchObject({ uri: pictureUrl, headers: { authorization: 'Bearer access-1' } });
    } else {
      expect(screen.getByText(new Languages().upsSomethingWentWrong)).toBeTruthy();
    }
    // Checked after either answer: a failed read replaces the picture only, not the texts or the
    // closing button.
    expect(screen.getByTestId('notification-dialog-title')).toHaveTextContent('Water');
    expect(screen.getByText('OKAY')).toBeTruthy();
  });

  it('shows an absent title and body as empty texts', () => {
    render(<NotificationDialog notification={flashcard({})} onClose={jest.fn()} />);
    // The element must still exist, since getByTestId throws without it, and `exact` asks for its
    // whole text to be empty.
    expect(screen.getByTestId('notification-dialog-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('notification-dialog-body')).toHaveTextContent('', { exact: true });
  });

  it('opens the link at every tap and stays open; OKAY closes it', () => {
    const onClose = jest.fn();
    // The address has no scheme, so the expected call below has https put in front of it.
    render(<NotificationDialog notification={flashcard({ redirectUrl: 'velmora.test/cards' })} onClose={onClose} />);
    fireEvent.press(screen.getByText('Learn more'));
    fireEvent.press(screen.getByText('Learn more'));
    // Nothing is awaited after the presses, so the launcher has to reach openURL within the press
    // itself.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://velmora.test/cards');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OKAY'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens no link of another scheme', () => {
    render(<NotificationDialog notification={flashcard({ redirectUrl: 'javascript:alert(1)' })} onClose={jest.fn()} />);
    // The button is there because the dialog only asks whether the address is non-empty; the
    // refusal comes at the press, in the launcher.
    fireEvent.press(screen.getByText('Learn more'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
