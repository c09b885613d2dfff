/*
 * Tables of input and expected answer for the three form validators. The first two answer true or
 * false, while the activity time validator answers an error text, or null when the value is
 * accepted.
 */
import { ActivityTimeValidator, EmailValidator, RepeatPasswordValidator } from '@/core/app/validators';

// Only the start of the text has to be an address: words after it pass, a space before it does
// not. The domain needs a dot, and no hyphen at either end of a label.
describe('EmailValidator', () => {
  it.each([
    ['john@example.com', true],
    ['john.doe+tag@mail.example.com', true],
    ["o'brien!#$%&*=?^_`{|}~@example.org", true],
    ['a@my-company.com', true],
    ['a@my--company.co', true],
    ['a@sub.my-company.com', true],
    ['a@example.com and more', true],
    ['a@example.c0m', true],
    ['a@examplecom', false],
    ['@example.com', false],
    ['a@-company.com', false],
    ['a@company-.com', false],
    ['a@.com', false],
    ['a@example.', false],
    [' a@example.com', false],
    ['a b@example.com', false],
    ['', false],
  ])('%j is valid: %p', (email, valid) => {
    expect(EmailValidator.validate(email)).toBe(valid);
  });
});

describe('RepeatPasswordValidator', () => {
  it.each([
    ['secret', 'secret', true],
    ['', '', true],
    ['secret', 'Secret', false],
    ['secret', 'secret ', false],
  ])('%j and %j match: %p', (password, repeated, valid) => {
    expect(RepeatPasswordValidator.validate(password, repeated)).toBe(valid);
  });
});

describe('ActivityTimeValidator', () => {
  it.each<[string | null | undefined, string | null]>([
    [null, 'This field cannot be empty'],
    [undefined, 'This field cannot be empty'],
    ['', 'This field cannot be empty'],
    ['1', null],
    ['45', null],
    ['300', null],
    ['301', 'Too high value'],
    ['100000', 'Too high value'],
    ['0', 'Too low value'],
    ['-5', 'Too low value'],
    ['1.5', 'Too low value'],
    ['150.0', 'Too low value'],
    ['abc', 'Too low value'],
    [' ', 'Too low value'],
  ])('%j gives %j', (value, error) => {
    expect(ActivityTimeValidator.validation(value)).toBe(error);
  });
});
