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

/** The frequency at a wire position; undefined for anything but the whole numbers 0 to 2. */
export function howOftenFromPosition(position: unknown): HowOften | undefined {
  return typeof position === 'number' && HowOften[position] !== undefined ? (position as HowOften) : undefined;
}
