/** How often the user exercises; its position is the wire value of "trainingLevel". */
export enum HowOften {
  amateur = 0,
  intermediate = 1,
  advanced = 2,
}

/** "HowOften.amateur" and so on. */
export function howOftenText(howOften: HowOften): string {
  return `HowOften.${HowOften[howOften]}`;
}
