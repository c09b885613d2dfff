/*
 * Turns sign-in, registration, password reset and sign-out into requests on one HTTP client. The
 * sign-in answer is the one that gets read: it is checked field by field before a `TokenResponse`
 * is built from it. The other requests give true as soon as the client's promise resolves, so a
 * failure reaches the caller as a rejection and not as false.
 */
import { genderFromPosition } from '@/core/app/enum/gender';
import { HttpClient } from '@/core/app/http_client';
import { EmailDoesNotMatchFailure } from '@/core/error/failures';
import { TokenResponse } from '@/features/auth/domain/entities/token_response';
import type { InitialInfoPath } from '@/features/initial_path_feature/domain/entities/initial_info_path';

/** The service's account requests; errors pass through. */
export abstract class UserAuthDataSource {
  abstract loginEmail(email: string, password: string): Promise<TokenResponse>;
  abstract register(
    email: string,
    trainerId: string | null,
    password: string,
    repeatPassword: string,
    initialInfoPath: InitialInfoPath,
  ): Promise<boolean>;
  abstract forgotPassword(email: string, repeatEmail: string): Promise<boolean>;
  abstract logout(): Promise<boolean>;
  abstract refreshToken(refreshToken: string): Promise<TokenResponse>;
}

/**
 * Raised when the request itself worked but its answer cannot start a session, which sets it apart
 * from the client's own errors.
 */
export class UnexpectedSignInAnswerError extends Error {
  constructor(detail: string) {
    super(`The sign-in answer ${detail}`);
    this.name = 'UnexpectedSignInAnswerError';
  }
}

export class UserAuthDataSourceImpl extends UserAuthDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async loginEmail(email: string, password: string): Promise<TokenResponse> {
    // The e-mail loses its outer spaces, but the password goes out untouched, since a space may be
    // part of it.
    const response = await this.client.post('auth/login', { email: email.trim(), pwd: password });
    return tokenResponseOfSignIn(response.data);
  }

  async register(
    email: string,
    trainerId: string | null,
    password: string,
    repeatPassword: string,
    initialInfoPath: InitialInfoPath,
  ): Promise<boolean> {
    // `??` replaces just null and undefined, so a position of 0 is still sent as 0. An unanswered
    // question becomes an explicit null, because JSON serialisation would drop an undefined key.
    await this.client.post('user/register', {
      email: email.trim(),
      pwd1: password,
      pwd2: repeatPassword,
      trainingTarget: initialInfoPath.yourGoal ?? null,
      trainingLevel: initialInfoPath.howOften ?? null,
      gender: initialInfoPath.gender ?? null,
      bodyHeight: initialInfoPath.height ?? null,
      age: initialInfoPath.age ?? null,
      weight: initialInfoPath.weight ?? null,
      targetWeight: initialInfoPath.targetWeight ?? null,
      coachId: trainerId,
    });
    return true;
  }

  async forgotPassword(email: string, repeatEmail: string): Promise<boolean> {
    if (email !== repeatEmail) throw new EmailDoesNotMatchFailure();
    await this.client.post('user/reset-pass-request', { email: email.trim() });
    return true;
  }

  async logout(): Promise<boolean> {
    await this.client.get('auth/logout');
    return true;
  }

  async refreshToken(_refreshToken: string): Promise<TokenResponse> {
    // Being async, this rejects instead of throwing at the call, and no request goes out.
    throw new Error('The service has no token renewal');
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  // `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tokenResponseOfSignIn(payload: unknown): TokenResponse {
  if (!isObject(payload) || typeof payload.token !== 'string') throw new UnexpectedSignInAnswerError('holds no token');
  const user = payload.user;
  const gender = isObject(user) ? genderFromPosition(user.gender) : undefined;
  if (gender === undefined) throw new UnexpectedSignInAnswerError('holds no user with a gender of 0 or 1');
  // With a null refresh token here, saving these credentials removes a refresh token left in the
  // store.
  return new TokenResponse(payload.token, null, gender);
}
