/*
 * Compares the list of faces with the font files themselves. A small reader takes the PostScript
 * name, weight and italic flag straight from each file's tables, and the tests hold them against
 * what the list and the name functions claim. A wrong path or a mislabelled face then fails here
 * and not as a wrong font on a phone.
 */
import { readFileSync } from 'node:fs';

import { montserratFaces, type MontserratFace, montserratFileName, montserratPostScriptName } from '@/core/app/montserrat_faces';

/** What a TrueType file says about itself: its PostScript name, weight class and italic flag. */
function describeFont(file: string): { postScriptName: string; weight: number; italic: boolean } {
  const font = readFileSync(file);
  const tables = new Map<string, number>();
  // The table directory follows a 12-byte header in records of 16 bytes, so record 2 starts at 12
  // + 32 = 44. The tag comes first and the table's offset 8 bytes in.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + 16 * i;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const name = tables.get('name')!;
  // Offsets in the name records count from this string area, not from the start of the file.
  const strings = name + font.readUInt16BE(name + 4);
  let postScriptName = '';
  for (let i = 0; i < font.readUInt16BE(name + 2); i++) {
    const record = name + 6 + 12 * i;
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((at) => font.readUInt16BE(record + at));
    // Picks the Windows entry of the PostScript name, which is stored as UTF-16.
    if (platform === 3 && nameId === 6) {
      // The file is big-endian and Node decodes little-endian, so the bytes are swapped first.
      // swap16 works in place, hence the copy that keeps the font buffer intact.
      postScriptName = Buffer.from(font.subarray(strings + offset, strings + offset + length)).swap16().toString('utf16le');
    }
  }
  const os2 = tables.get('OS/2')!;
  // fsSelection bit 0: italic.
  return { postScriptName, weight: font.readUInt16BE(os2 + 4), italic: (font.readUInt16BE(os2 + 62) & 1) === 1 };
}

describe('the embedded Montserrat faces', () => {
  it.each<[MontserratFace['weight'], boolean, string]>([
    [300, false, 'Montserrat_300Light'],
    [400, true, 'Montserrat_400Regular_Italic'],
    [900, true, 'Montserrat_900Black_Italic'],
  ])('weight %d italic %s has the file name %s', (weight, italic, name) => {
    expect(montserratFileName(weight, italic)).toBe(name);
  });

  it('names no face the app does not carry', () => {
    expect(() => montserratFileName(300, true)).toThrow('The app carries no Montserrat 300 italic');
  });

  // One test for each listed face, so a face added to the JSON is checked without a change here.
  it.each(montserratFaces.map((face) => [face.font, face] as const))(
    '%s is the face its name says, under the PostScript name iOS looks for',
    (font, face) => {
      expect(describeFont(require.resolve(font))).toEqual({
        postScriptName: montserratPostScriptName(face.weight, face.italic),
        weight: face.weight,
        italic: face.italic,
      });
    },
  );
});
