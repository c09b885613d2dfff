/** The envelope's "result". */
export enum FormResult {
  Error = 0,
  Success = 1,
}
