import { Equatable } from '@/core/util/equatable';

/** The user's language as the profile holds it. */
export class LangInfo extends Equatable {
  constructor(
    readonly id: string,
    /** The language's name as the settings row shows it. */
    readonly name: string,
    /** What the language page compares to mark the current language. */
    readonly locale: string,
    readonly langNames: string,
    /** The full address of the flag picture; it takes no part in equality. */
    readonly flagUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.locale, this.langNames];
  }
}
