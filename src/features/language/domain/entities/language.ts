import { Equatable } from '@/core/util/equatable';

/** One language the service offers. */
export class Language extends Equatable {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    /** The locale code, which names the language in the phrase-set and save requests. */
    readonly locale: string | null,
    readonly langNames: string | null,
    /** The full address of the flag picture. */
    readonly flagUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.locale, this.name, this.id, this.langNames, this.flagUrl];
  }

  copyWith(fields: Partial<Pick<Language, 'id' | 'name' | 'locale' | 'langNames' | 'flagUrl'>> = {}): Language {
    return new Language(
      fields.id ?? this.id,
      fields.name ?? this.name,
      fields.locale ?? this.locale,
      fields.langNames ?? this.langNames,
      fields.flagUrl ?? this.flagUrl,
    );
  }
}
