/** Nothing is stored under the asked key. */
export class NotSavedSharedPreferencesException extends Error {
  constructor() {
    super('Nothing is stored under this key');
    this.name = 'NotSavedSharedPreferencesException';
  }
}
