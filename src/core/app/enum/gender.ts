/** A user's gender; on the wire it is the position, so no entry may move. */
export enum Gender {
  Man = 0,
  Woman = 1,
}

/** The text form the theme store keeps: "Gender.Man" or "Gender.Woman". */
export function genderText(gender: Gender): string {
  return `Gender.${Gender[gender]}`;
}

/** The gender at a wire position; undefined for anything but the whole numbers 0 and 1. */
export function genderFromPosition(position: unknown): Gender | undefined {
  return position === Gender.Man || position === Gender.Woman ? position : undefined;
}
