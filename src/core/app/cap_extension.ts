/** The first character in upper case, the rest in lower case; the empty text stays empty. */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  return text[0].toUpperCase() + text.substring(1).toLowerCase();
}

/** `capitalize` for every piece between single spaces, so runs of spaces are kept. */
export function capitalizeFirstOfEach(text: string): string {
  return text.split(' ').map(capitalize).join(' ');
}

export const CapExtension = { capitalize, capitalizeFirstOfEach };
