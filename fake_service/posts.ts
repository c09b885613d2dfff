import type { FakeServiceState } from './state';

/** The six circumferences of an entry, cm, in the order the service writes them. */
export const MEASUREMENT_KEYS = [
  'measurementOfChest',
  'measurementOfBelly',
  'measurementOfWaist',
  'measurementOfBicep',
  'measurementOfThigh',
  'measurementOfCalf',
] as const;

export type MeasurementKey = (typeof MEASUREMENT_KEYS)[number];

/** A stored photo: its bytes as base64, so that the data stays plain JSON. */
export interface FakePhoto {
  base64: string;
  contentType: string;
  fileName: string;
}

/** One journal entry; `createdAt` is an ISO text in UTC. */
export type FakePost = {
  id: string;
  userId: number;
  createdAt: string;
  weight: number;
  photo: FakePhoto | null;
} & Record<MeasurementKey, number | null>;

/** The entry as the service sends it. */
export function postJson(post: FakePost) {
  const measurements = Object.fromEntries(MEASUREMENT_KEYS.map((key) => [key, post[key]]));
  return { id: post.id, createdAt: post.createdAt, weight: post.weight, hasPhoto: post.photo !== null, ...measurements };
}

/** A user's entries, newest first. */
export function postsOf(state: FakeServiceState, userId: number): FakePost[] {
  return state.data.posts
    .filter((post) => post.userId === userId)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/** The calendar day of an instant in UTC, as "YYYY-MM-DD". */
export function utcDay(iso: string | number | Date): string {
  return new Date(iso).toISOString().slice(0, 10);
}
