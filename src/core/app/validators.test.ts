import {
  ActivityTimeValidator,
  EmailValidator,
  HeightValidator,
  RepeatPasswordValidator,
  WaterValidator,
  WeightValidator,
} from '@/core/app/validators';
import { setCurrentUnitSystemReader, UnitSystem } from '@/features/unit_system/domain/entities/unit_system';

function inUnitSystem(system: UnitSystem): void {
  setCurrentUnitSystemReader(() => system);
}

afterEach(() => inUnitSystem('imperial'));

describe('minimum validators', () => {
  it.each<[UnitSystem, number, boolean]>([
    ['imperial', 11.81103, true],
    ['imperial', 11.8, false],
    ['metric', 30, true],
    ['metric', 29.9, false],
    ['metric', 11.9, false],
  ])('height in %s: %p is valid: %p', (system, height, valid) => {
    inUnitSystem(system);
    expect(HeightValidator.validate(height)).toBe(valid);
  });

  it.each<[UnitSystem, number, boolean]>([
    ['imperial', 66.1386, true],
    ['imperial', 66.1, false],
    ['imperial', 40, false],
    ['metric', 30, true],
    ['metric', 40, true],
    ['metric', 29.99, false],
  ])('weight in %s: %p is valid: %p', (system, weight, valid) => {
    inUnitSystem(system);
    expect(WeightValidator.validate(weight)).toBe(valid);
  });

  it.each<[UnitSystem, number | null | undefined, boolean]>([
    ['imperial', 3.51951, true],
    ['imperial', 3.5, false],
    ['imperial', 50, true],
    ['imperial', null, false],
    ['imperial', undefined, false],
    ['metric', 100, true],
    ['metric', 99, false],
    ['metric', null, false],
  ])('water in %s: %p is valid: %p', (system, water, valid) => {
    inUnitSystem(system);
    expect(WaterValidator.validate(water)).toBe(valid);
  });

  it('reads the unit system at every check', () => {
    expect(WeightValidator.validate(40)).toBe(false);
    inUnitSystem('metric');
    expect(WeightValidator.validate(40)).toBe(true);
  });
});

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
