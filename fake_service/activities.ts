/** A known activity of a user's catalogue, in the service's own names. */
export interface FakeKnownActivity {
  id: string;
  userId: number;
  title: string;
  kcal: number;
  totalTrainingTimeInSeconds: number;
  /** ISO text with "Z". */
  createDt: string;
  kcalPerOneSec: number;
}

/** One done entry of a user's log. */
export interface FakeDoneActivity {
  doneId: string;
  userId: number;
  trainingName: string;
  kcal: number;
  durationInSeconds: number;
  /** ISO text with "Z": when the service logged it. */
  createDt: string;
  kcalPerOneSec: number;
}

export interface FakeActivityData {
  known: FakeKnownActivity[];
  done: FakeDoneActivity[];
  /** The number in the next id handed out. */
  nextId: number;
}

const dayMs = 24 * 60 * 60 * 1000;
// The seed is dated back from when the fake service started, so every reset gives the same rows.
const serviceStart = Date.now();

/** Each seed user's catalogue and log, dated back from `now` (the service's start). */
export function seedActivities(userIds: readonly number[], now = serviceStart): FakeActivityData {
  const daysAgo = (days: number) => new Date(now - days * dayMs).toISOString();
  const data: FakeActivityData = { known: [], done: [], nextId: 1 };
  const id = (kind: string) => `${kind}-${data.nextId++}`;
  for (const userId of userIds) {
    for (const [title, kcalPerOneSec] of [
      ['Running', 0.15],
      ['Morning run', 0.1389],
      ['Swimming', 0.11],
    ] as const) {
      data.known.push({ id: id('activity'), userId, title, kcal: 0, totalTrainingTimeInSeconds: 0, createDt: daysAgo(60), kcalPerOneSec });
    }
    for (const [trainingName, kcal, durationInSeconds, days] of [
      ['morning run', 250, 1800, 2],
      ['rOWING machine', 120, 150, 3],
      ['Swimming', 297, 2700, 20],
    ] as const) {
      data.done.push({
        doneId: id('done'),
        userId,
        trainingName,
        kcal,
        durationInSeconds,
        createDt: daysAgo(days),
        kcalPerOneSec: kcal / durationInSeconds,
      });
    }
  }
  return data;
}

/** The done entries of `userId` logged from `from` to `to` (ms since the epoch), both included. */
export function doneBetween(data: FakeActivityData, userId: number, from: number, to: number): FakeDoneActivity[] {
  return data.done.filter((entry) => {
    const at = Date.parse(entry.createDt);
    return entry.userId === userId && at >= from && at <= to;
  });
}

/** Logs a done entry of `userId` created now. */
export function logDone(data: FakeActivityData, userId: number, trainingName: string, kcal: number, durationInSeconds: number, kcalPerOneSec: number): FakeDoneActivity {
  const entry: FakeDoneActivity = {
    doneId: `done-${data.nextId++}`,
    userId,
    trainingName,
    kcal,
    durationInSeconds,
    createDt: new Date().toISOString(),
    kcalPerOneSec,
  };
  data.done.push(entry);
  return entry;
}
