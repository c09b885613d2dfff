import type { SecureStore } from '@/core/platform/secure_store';
import { TokenResponse } from '@/features/auth/domain/entities/token_response';

const accessTokenKey = 'access_token_key';
const refreshTokenKey = 'refresh_token_key';

/** The session's tokens in the protected store; the store's errors pass through. */
export abstract class AuthenticationCredentialsDataSource {
  /** Whether an access token is stored, whatever its value. */
  abstract initializeAuthenticationCredentials(): Promise<boolean>;
  abstract getAuthenticationCredentials(): Promise<TokenResponse>;
  abstract saveAuthenticationCredentials(tokenResponse: TokenResponse): Promise<boolean>;
  abstract removeAuthenticationCredentials(): Promise<boolean>;
}

export class AuthenticationCredentialsDataSourceImpl extends AuthenticationCredentialsDataSource {
  constructor(private readonly store: SecureStore) {
    super();
  }

  initializeAuthenticationCredentials(): Promise<boolean> {
    return this.store.containsKey(accessTokenKey);
  }

  async getAuthenticationCredentials(): Promise<TokenResponse> {
    const token = await this.store.read(accessTokenKey);
    const refreshToken = await this.store.read(refreshTokenKey);
    return new TokenResponse(token, refreshToken);
  }

  /** The access token first; the refresh token only once that write worked. */
  async saveAuthenticationCredentials(tokenResponse: TokenResponse): Promise<boolean> {
    if (!(await this.write(accessTokenKey, tokenResponse.token))) return false;
    return this.write(refreshTokenKey, tokenResponse.refreshToken);
  }

  /** The refresh token first; the access token, which decides the session, only once that worked. */
  async removeAuthenticationCredentials(): Promise<boolean> {
    if (!(await this.store.delete(refreshTokenKey))) return false;
    return this.store.delete(accessTokenKey);
  }

  // An absent value removes the entry.
  private write(key: string, value: string | null): Promise<boolean> {
    return value === null ? this.store.delete(key) : this.store.write(key, value);
  }
}
