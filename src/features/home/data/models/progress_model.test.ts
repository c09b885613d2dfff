/*
 * Pins down how journal entries are read from JSON, written back, copied and compared, both for
 * stored entries and for new ones. Most cases start from one complete sample and override single
 * fields, so a failing case points at the field it changed. The writer cases also fix the order of
 * the keys, and the last group covers the parameter object that carries an entry with its picked
 * file.
 */
import { DateTime } from '@/core/util/date_time';
import { NewEntryModel } from '@/features/home/data/models/new_entry_model';
import { ProgressModel } from '@/features/home/data/models/progress_model';
import { ProgressParam } from '@/features/home/domain/usecases/progress_param';
import { PickedFile } from '@/features/image/domain/entities/picked_file';

const base = 'https://api.test/';

/**
 * The complete sample: it mixes whole numbers, a fraction and a null, so one reading covers these
 * three forms of a measurement.
 */
const entryJson = {
  id: 'e1',
  createdAt: '2021-05-01T09:00:00.000Z',
  weight: 80,
  hasPhoto: true,
  measurementOfChest: 92,
  measurementOfBelly: 80.5,
  measurementOfBicep: null,
  measurementOfCalf: 36,
  measurementOfThigh: 55,
  measurementOfWaist: 70,
};

/**
 * The given changes are spread last and so win over the zeros; with no argument the entry has a
 * weight of 80 and nothing measured.
 */
const newEntry = (changes: Partial<ConstructorParameters<typeof NewEntryModel>[0]> = {}) =>
  new NewEntryModel({
    weight: 80,
    hasPhoto: false,
    measurementOfChest: 0,
    measurementOfBelly: 0,
    measurementOfWaist: 0,
    measurementOfBicep: 0,
    measurementOfThigh: 0,
    measurementOfCalf: 0,
    ...changes,
  });

describe('ProgressModel.fromJson', () => {
  it('reads an entry: a zone mark gives UTC, whole numbers read as numbers, null is absent', () => {
    const entry = ProgressModel.fromJson(entryJson, base);
    // Months count from 1 here, so 5 is May.
    expect(entry.createdAt.equals(DateTime.utc(2021, 5, 1, 9))).toBe(true);
    expect(entry.weight).toBe(80);
    expect(entry.measurementOfChest).toBe(92);
    expect(entry.measurementOfBicep).toBeNull();
    expect(entry.photoUrl).toBe('https://api.test/post/photo/e1');
  });

  it('reads a time without a zone mark as local', () => {
    // The same clock time as in the sample, but with a space for the T and no Z at the end.
    const entry = ProgressModel.fromJson({ ...entryJson, createdAt: '2021-05-01 09:00:00.000' }, base);
    expect(entry.createdAt.isUtc).toBe(false);
  });

  it('treats missing measurements as absent', () => {
    // Picks the four other fields, which leaves out the six measurement keys altogether rather
    // than setting them to null.
    const { id, createdAt, weight, hasPhoto } = entryJson;
    const entry = ProgressModel.fromJson({ id, createdAt, weight, hasPhoto }, base);
    expect(entry.measurementOfCalf).toBeNull();
  });

  // An undefined override hides the sample's value, so the reader sees the field as missing. The
  // text 'yesterday' passes the check for a string and fails later, when the date is parsed.
  it.each([
    ['no createdAt', { createdAt: undefined }],
    ['a createdAt that is no date', { createdAt: 'yesterday' }],
    ['no weight', { weight: undefined }],
    ['a weight that is text', { weight: '80' }],
    ['no id', { id: undefined }],
  ])('fails on %s', (_case, changes) => {
    expect(() => ProgressModel.fromJson({ ...entryJson, ...changes }, base)).toThrow();
  });

  it('has no photo address without a photo, whatever the id', () => {
    expect(ProgressModel.fromJson({ ...entryJson, hasPhoto: false }, base).photoUrl).toBeNull();
  });

  it('leaves the base address out of equality', () => {
    expect(ProgressModel.fromJson(entryJson, base).equals(ProgressModel.fromJson(entryJson, 'https://other/'))).toBe(true);
  });
});

describe('writers', () => {
  // In the first case the chest is read as 0 and turns into null on writing, while the belly is
  // already null after reading because undefined is no number.
  it.each<[string, Record<string, unknown>, Record<string, number | null>]>([
    [
      'a chest of 0 and no belly as null, all seven keys in order',
      { measurementOfChest: 0, measurementOfBelly: undefined },
      { weight: 80, measurementOfChest: null, measurementOfBelly: null, measurementOfWaist: 70, measurementOfBicep: null, measurementOfThigh: 55, measurementOfCalf: 36 },
    ],
    [
      'every measurement as its number',
      { measurementOfBicep: 30 },
      { weight: 80, measurementOfChest: 92, measurementOfBelly: 80.5, measurementOfWaist: 70, measurementOfBicep: 30, measurementOfThigh: 55, measurementOfCalf: 36 },
    ],
  ])('ProgressModel.toJson writes %s', (_case, changes, expected) => {
    const json = ProgressModel.fromJson({ ...entryJson, ...changes }, base).toJson();
    // Compared as lists of pairs, because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(json)).toEqual(Object.entries(expected));
  });

  // The second case names the calf before the chest, yet the chest is expected first: the order
  // comes from the shared key list and not from the input. The waist of -1 is dropped because it
  // is not above 0.
  it.each<[string, Partial<ConstructorParameters<typeof NewEntryModel>[0]>, Record<string, number>]>([
    ['only the weight when every measurement is 0', {}, { weight: 80 }],
    ['the measurements above 0 in their order', { measurementOfCalf: 36, measurementOfChest: 92, measurementOfWaist: -1 }, { weight: 80, measurementOfChest: 92, measurementOfCalf: 36 }],
  ])('NewEntryModel.toJson writes %s', (_case, changes, expected) => {
    expect(Object.entries(newEntry(changes).toJson())).toEqual(Object.entries(expected));
  });
});

describe('copies and parameters', () => {
  it('copies keep the id, time and base address, and cannot clear a measurement', () => {
    const entry = ProgressModel.fromJson(entryJson, base);
    const copy = entry.copyWith({ weight: 79.5, hasPhoto: false });
    expect([copy.id, copy.createdAt, copy.baseUrl, copy.weight, copy.hasPhoto]).toEqual(['e1', entry.createdAt, base, 79.5, false]);
    // An undefined change falls back to the entry's own value, so the chest stays 92.
    expect(copy.copyWith({ measurementOfChest: undefined }).measurementOfChest).toBe(92);
    expect(newEntry().copyWith({ measurementOfBelly: 81 }).toJson()).toEqual({ weight: 80, measurementOfBelly: 81 });
  });

  it('makes blank entries that differ by their time', () => {
    // Date counts months from 0, so 4 is May. The clock is fixed before the first entry is made
    // and then moved on by a day, which leaves the creation time as the one difference between the
    // two.
    jest.useFakeTimers({ now: new Date(2021, 4, 1) });
    const first = ProgressModel.empty();
    jest.setSystemTime(new Date(2021, 4, 2));
    expect(first.equals(ProgressModel.empty())).toBe(false);
    // A weight of 0 is written as it is, while the zero measurements become null.
    expect(first.toJson()).toEqual({ weight: 0, measurementOfChest: null, measurementOfBelly: null, measurementOfWaist: null, measurementOfBicep: null, measurementOfThigh: null, measurementOfCalf: null });
    // Later tests get the real clock back.
    jest.useRealTimers();
  });

  it('compares parameters by the entry and the file address', () => {
    const entry = ProgressModel.fromJson(entryJson, base);
    // Equality looks at the file's address, so a different name alone changes nothing.
    const param = new ProgressParam(entry, new PickedFile('file:///a.jpg', 'a.jpg'));
    expect(param.equals(new ProgressParam(entry, new PickedFile('file:///a.jpg', 'other.jpg')))).toBe(true);
    expect(param.equals(new ProgressParam(entry, new PickedFile('file:///b.jpg', 'a.jpg')))).toBe(false);
    expect(new ProgressParam(entry).equals(new ProgressParam(entry, null))).toBe(true);
  });
});
