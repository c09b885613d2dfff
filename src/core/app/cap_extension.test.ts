/*
 * Pins the letter-case helpers, including empty text, kept spaces and an upper-case form longer
 * than its letter.
 */
import { capitalize, capitalizeFirstOfEach } from '@/core/app/cap_extension';

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['hello', 'Hello'],
    ['HELLO', 'Hello'],
    ['hELLO wORLD', 'Hello world'],
    [' space first', ' space first'],
    ['ßuper', 'SSuper'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

// Only the space separates words: "tab\tstays" is one piece, so the letter after the tab stays
// small.
describe('capitalizeFirstOfEach', () => {
  it.each([
    ['', ''],
    ['hello world', 'Hello World'],
    ['HELLO WORLD', 'Hello World'],
    ['two  spaces', 'Two  Spaces'],
    [' edges ', ' Edges '],
    ['tab\tstays one word', 'Tab\tstays One Word'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstOfEach(text)).toBe(expected);
  });
});
