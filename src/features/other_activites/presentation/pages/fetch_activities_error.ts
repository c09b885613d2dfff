/** The known activities could not be fetched for the suggestions. */
export class FetchActivitiesError extends Error {
  constructor() {
    super('The known activities could not be fetched');
    this.name = 'FetchActivitiesError';
  }
}
