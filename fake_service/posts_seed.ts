/*
 * Builds the journal entries the fake service starts with, as plain data with no state kept
 * between calls. The constants hold what the entries share: the pictures, and a set of empty
 * measurements. The seeding function counts back from the day it is given, so the entries keep the
 * same age whenever it runs.
 */
import type { FakePhoto, FakePost } from './posts';

// Two 4 × 4 JPEG pictures, pink and blue.
const JPEG_HEAD =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAEAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QA';
/**
 * The tail is joined to the shared head as text, so head and tail together form one base64 string.
 */
const PINK = `${JPEG_HEAD}FQEBAQAAAAAAAAAAAAAAAAAAAwb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCkgCVD/9k=`;
const BLUE = `${JPEG_HEAD}FAEBAAAAAAAAAAAAAAAAAAAABf/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKCAfCv/2Q==`;

const photo = (base64: string, fileName: string): FakePhoto => ({ base64, contentType: 'image/jpeg', fileName });

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Null stands for a measurement that was not taken. An entry that has one must set it after
 * spreading this object, because the later key wins; the other way round, the chest of 92 would
 * become null again.
 */
const noMeasurements = {
  measurementOfChest: null,
  measurementOfBelly: null,
  measurementOfWaist: null,
  measurementOfBicep: null,
  measurementOfThigh: null,
  measurementOfCalf: null,
};

/**
 * Anna's journal, within the last 30 days of `today` ("YYYY-MM-DD"): 64 kg with a photo, 63 kg,
 * then 62.4 kg with a photo and a chest of 92 cm, each at 08:00 UTC. Marek has no entries.
 */
export function seedPosts(today: string): FakePost[] {
  // A `today` in another form parses to NaN, and toISOString then throws a RangeError.
  const morning = Date.parse(`${today}T08:00:00.000Z`);
  // Steps of 24 hours in UTC keep the hour fixed whatever the local clock changes: for 2026-03-10,
  // daysAgo(20) gives 2026-02-18T08:00:00.000Z.
  const daysAgo = (days: number) => new Date(morning - days * DAY_MS).toISOString();
  return [
    { id: 'post-1', userId: 1, createdAt: daysAgo(20), weight: 64, photo: photo(BLUE, 'before.jpg'), ...noMeasurements },
    { id: 'post-2', userId: 1, createdAt: daysAgo(12), weight: 63, photo: null, ...noMeasurements },
    {
      id: 'post-3',
      userId: 1,
      createdAt: daysAgo(3),
      weight: 62.4,
      photo: photo(PINK, 'after.jpg'),
      ...noMeasurements,
      measurementOfChest: 92,
    },
  ];
}
