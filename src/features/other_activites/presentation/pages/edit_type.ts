/** Whether the activity editor logs a new entry or changes one. */
export enum EditType {
  adding = 'adding',
  editing = 'editing',
}
