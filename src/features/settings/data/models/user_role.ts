/** The account's role on the service; on the wire it is the position. */
export enum UserRole {
  Admin = 0,
  Coach = 1,
  Player = 2,
}
