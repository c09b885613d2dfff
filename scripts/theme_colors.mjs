// The app's colours for the scripts: the constants of src/core/app/colors.ts, read from its text.
import { readFileSync } from 'node:fs';

const colors = readFileSync('src/core/app/colors.ts', 'utf8');

/** An opaque colour of src/core/app/colors.ts by its constant's name, as "#RRGGBB". */
export function themeColor(name) {
  const hex = new RegExp(`export const ${name} = '(#[0-9A-F]{6})';`).exec(colors)?.[1];
  if (hex === undefined) throw new Error(`No opaque colour ${name} in src/core/app/colors.ts`);
  return hex;
}
