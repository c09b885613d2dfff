import { act, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { Text } from 'react-native';

import { AppConfig, LocalConfig } from '@/app_config';
import { sl } from '@/core/di/service_locator';
import { DefaultSettingsFailure, type Failure } from '@/core/error/failures';
import { TokenResponse } from '@/features/auth/domain/entities/token_response';
import { AuthenticationCredentialsRepository } from '@/features/auth/domain/repositories/authentication_credentials_repository';
import { FetchAuthenticationCredentialsUseCase } from '@/features/auth/domain/usecases/authentication_credentials_usecases';
import { AuthenticableCircleAvatar } from './authenticable_circle_avatar';
import { AuthenticableNetworkImage } from './authenticable_network_image';
import { authorizedImageSource } from './authorized_image_source';

type Answer = Result<TokenResponse, Failure>;

/** Answers each read of the credentials when the test says so. */
class HeldCredentials extends AuthenticationCredentialsRepository {
  private waiting: ((answer: Answer) => void)[] = [];
  reads = 0;

  getSavedTokenResponse(): Promise<Answer> {
    this.reads += 1;
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  answer(answer: Answer): Promise<void> {
    const waiting = this.waiting;
    this.waiting = [];
    return act(async () => waiting.forEach((resolve) => resolve(answer)));
  }

  initializeAuthenticationCredentials = () => Promise.resolve(ok(true));
  saveAuthenticationCredentials = () => Promise.resolve(ok(true));
  removeAuthenticationCredentials = () => Promise.resolve(ok(true));
}

const api = 'https://10.0.2.2:3000/';
const avatarUrl = `${api}user/avatar`;
const signedIn = (): Answer => ok(new TokenResponse('access-1', 'refresh-1'));

function setUp() {
  const store = new HeldCredentials();
  return { store, useCase: new FetchAuthenticationCredentialsUseCase(store) };
}

type Source = { uri: string; headers?: Record<string, string>; cacheKey?: string };
const pictureSource = (testID: string): Source => screen.getByTestId(testID).props.source[0];

beforeAll(() => {
  sl.reset();
  sl.registerLazySingleton(AppConfig, () => new LocalConfig());
});
afterAll(() => sl.reset());

describe('authorizedImageSource', () => {
  it.each<[string, boolean, string, string | null]>([
    ['an API picture', true, `${api}exercise/img/squat.png`, 'access-1'],
    ['the API host in capitals', true, 'HTTPS://10.0.2.2:3000/user/avatar', 'access-1'],
    ['another port of the API host', false, 'https://10.0.2.2/user/avatar', 'access-1'],
    ['the API host without TLS', false, 'http://10.0.2.2:3000/user/avatar', 'access-1'],
    ['another host', false, 'https://cdn.example.com/user/avatar', 'access-1'],
    ['the API host as user information', false, 'https://10.0.2.2:3000@cdn.example.com/avatar', 'access-1'],
    ['a backslash after the API host', false, 'https://10.0.2.2:3000\\@cdn.example.com/avatar', 'access-1'],
    ['the API address inside the query', false, `https://cdn.example.com/?next=${api}`, 'access-1'],
    ['a relative address', false, '/user/avatar', 'access-1'],
    ['an API picture with no stored token', false, avatarUrl, null],
  ])('for %s carries the token: %p', (_case, carries, url, token) => {
    const source = authorizedImageSource(url, token, api);
    expect(source.uri).toBe(url);
    expect(source.headers).toEqual(carries ? { authorization: `Bearer ${token}` } : undefined);
  });

  it.each([
    ['https://api.velmora.com:443/user/avatar', true],
    ['https://api.velmora.com./user/avatar', false],
    ['https://api.velmora.com.cdn.example/user/avatar', false],
  ])('compares with the production host by its origin: %s carries the token: %p', (url, carries) => {
    expect(authorizedImageSource(url, 't', 'https://api.velmora.com/').headers !== undefined).toBe(carries);
  });
});

describe('AuthenticableNetworkImage', () => {
  const view = (useCase: FetchAuthenticationCredentialsUseCase, url = `${api}training/img/yoga.png`) => (
    <AuthenticableNetworkImage testID="image" url={url} fetchAuthenticationCredentialsUseCase={useCase} placeholder={<Text>waiting</Text>} />
  );

  it('shows the placeholder until the credentials come, then the picture with the token alone', async () => {
    const { store, useCase } = setUp();
    render(view(useCase));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await store.answer(signedIn());
    expect(screen.queryByText('waiting')).toBeNull();
    const picture = screen.getByTestId('image-picture');
    expect(picture.props.source[0]).toEqual({
      uri: `${api}training/img/yoga.png`,
      headers: { authorization: 'Bearer access-1' },
      cacheKey: `${api}training/img/yoga.png`,
    });
    expect([picture.props.contentFit, picture.props.cachePolicy]).toEqual(['cover', 'memory']);
  });

  it('shows the error view without a retry when the credentials cannot be read', async () => {
    const { store, useCase } = setUp();
    render(view(useCase));
    await store.answer(err(new DefaultSettingsFailure()));
    expect(screen.getByText('Oops... Something has gone wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('image-picture')).toBeNull();
  });

  it('draws its error above the veil it is given, in the given colour', async () => {
    const { store, useCase } = setUp();
    const veil = { backgroundColor: '#000000', opacity: 0.6 };
    render(
      <AuthenticableNetworkImage
        testID="image"
        url={`${api}training/img/yoga.png`}
        fetchAuthenticationCredentialsUseCase={useCase}
        placeholder={null}
        veil={veil}
        errorColor="#FFFFFF"
      />,
    );
    await store.answer(err(new DefaultSettingsFailure()));
    const layers = screen.getByTestId('image').children as { props: { testID?: string; style?: unknown } }[];
    expect(layers.map((layer) => layer.props.testID ?? 'veil')).toEqual(['veil', 'image-error']);
    expect(screen.getByTestId('image-error-message')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('reads the credentials again for a new address and never shows the old picture for it', async () => {
    const { store, useCase } = setUp();
    render(view(useCase));
    await store.answer(signedIn());
    screen.rerender(view(useCase, `${api}training/img/run.png`));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await store.answer(signedIn());
    expect(pictureSource('image-picture').uri).toBe(`${api}training/img/run.png`);
    expect(store.reads).toBe(2);
  });
});

describe('AuthenticableCircleAvatar', () => {
  const view = (useCase: FetchAuthenticationCredentialsUseCase, refreshKey?: unknown) => (
    <AuthenticableCircleAvatar
      testID="avatar"
      url={avatarUrl}
      fetchAuthenticationCredentialsUseCase={useCase}
      defaultAvatar={<Text>default avatar</Text>}
      refreshKey={refreshKey}
    />
  );

  it.each<[string, Answer | undefined]>([
    ['while the credentials are read', undefined],
    ['when they cannot be read', err(new DefaultSettingsFailure())],
  ])('shows the default avatar alone %s', async (_case, answer) => {
    const { store, useCase } = setUp();
    render(view(useCase));
    if (answer) await store.answer(answer);
    expect(screen.getByText('default avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  it('lays the photo over the default avatar, downloading it afresh at every load', async () => {
    const { store, useCase } = setUp();
    render(view(useCase, 'profile 1'));
    await store.answer(signedIn());
    const first = pictureSource('avatar-picture');
    expect(screen.getByText('default avatar')).toBeOnTheScreen();
    expect(first.headers).toEqual({ authorization: 'Bearer access-1' });

    screen.rerender(view(useCase, 'profile 2'));
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    await store.answer(signedIn());
    const second = pictureSource('avatar-picture');
    expect(second.uri).toBe(avatarUrl);
    expect(new Set([first.cacheKey, second.cacheKey, avatarUrl]).size).toBe(3);
  });

  it('gives no source when the credentials cannot be read, and drops nothing from the cache then', async () => {
    const { store, useCase } = setUp();
    const provider = AuthenticableCircleAvatar.getAuthenticableNetworkImageProvider({ url: `${api}user/other`, fetchAuthenticationCredentialsUseCase: useCase });
    await store.answer(err(new DefaultSettingsFailure()));
    await expect(provider).resolves.toBeUndefined();
    expect(authorizedImageSource(`${api}user/other`, 't', api).cacheKey).toBe(`${api}user/other`);
  });
});
