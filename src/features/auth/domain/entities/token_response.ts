import { Gender } from '@/core/app/enum/gender';
import { Equatable } from '@/core/util/equatable';

/** The credentials of one session; also the answer of a sign-in. */
export class TokenResponse extends Equatable {
  constructor(
    /** The access token; null when none is stored. */
    readonly token: string | null,
    readonly refreshToken: string | null = null,
    /** Only a sign-in answer carries it; the store neither keeps nor returns it. */
    readonly gender: Gender | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token, this.refreshToken, this.gender];
  }

  // The tokens never go into a text: such texts end up in logs.
  override toString(): string {
    const hidden = (value: string | null) => (value === null ? 'null' : '«hidden»');
    return `TokenResponse(${hidden(this.token)}, ${hidden(this.refreshToken)}, ${this.gender === null ? 'null' : Gender[this.gender]})`;
  }
}
