/** A user's gender; on the wire it is the position, so no entry may move. */
export enum Gender {
  Man = 0,
  Woman = 1,
}
