import type { LoggedFormPart } from './multipart';
import type { FakePost } from './posts';
import { seedPosts } from './posts_seed';
import type { FakeMeal, FakeNutritionLimits, FakeProduct, FakeWater } from './meals';
import { localDay, seedMeals, seedNutritionLimits, seedProducts, seedWater } from './meals_seed';
import { workoutSeed, type FakeWorkouts } from './workout_seed';
import { seedProfiles, type FakeProfile } from './profile';
import { seedActivities, type FakeActivityData } from './activities';

/** Gender as the service sends it: its position, 0 for a man and 1 for a woman. */
export const Gender = { man: 0, woman: 1 } as const;
export type GenderPosition = (typeof Gender)[keyof typeof Gender];

export interface FakeUser {
  id: number;
  email: string;
  password: string;
  gender: GenderPosition;
  firstName: string;
  lastName: string;
  language: string;
}

/** The last weekly steps upload of one user, its seven keys as the app sent them. */
export interface FakeWeeklySteps {
  userId: number;
  week: Record<string, number>;
}

export interface FakePushDevice {
  userId: number;
  devicePushId: string;
  appVersion: number;
}

/**
 * Everything the fake service stores. Plain JSON only, so that it can be copied, handed
 * to a browser test and saved across a page reload. A feature adds its collection here
 * and its rows to `seedData`.
 */
export interface FakeData {
  users: FakeUser[];
  /** The push token each user registered last, one row per user. */
  pushDevices: FakePushDevice[];
  /** The locale code of the language a user gets without a language of their own. */
  defaultLanguage: string;
  /** Each user's body data, targets and switches, made when first asked for. */
  profiles: FakeProfile[];
  /** The product base: built-in products and those users made. */
  products: FakeProduct[];
  meals: FakeMeal[];
  /** Water drunk, one row per user and day. */
  water: FakeWater[];
  nutritionLimits: FakeNutritionLimits[];
  /** Each user's last weekly steps upload, one row per user. */
  weeklySteps: FakeWeeklySteps[];
  /** The trainings, each user's plan and the trainings reported as done. */
  workouts: FakeWorkouts;
  /** The users' known activities and their logs of done activities. */
  activities: FakeActivityData;
  /** Every user's journal entries with their photos. */
  posts: FakePost[];
}

export const SEED_PASSWORD = 'Secret123!';

/** The data every fresh fake service starts with. */
export function seedData(): FakeData {
  // The diary's seed lies on the fake's local day of the reset.
  const today = localDay();
  const seedUserIds = [1, 2];
  return {
    users: [
      {
        id: 1,
        email: 'anna@velmora.test',
        password: SEED_PASSWORD,
        gender: Gender.woman,
        firstName: 'anna',
        lastName: 'KOWALSKA nowak',
        language: 'pl',
      },
      {
        id: 2,
        email: 'marek@velmora.test',
        password: SEED_PASSWORD,
        gender: Gender.man,
        firstName: 'Marek',
        lastName: 'Nowak',
        language: 'en',
      },
    ],
    defaultLanguage: 'en',
    pushDevices: [],
    products: seedProducts(),
    meals: seedMeals(seedUserIds, today),
    water: seedWater(seedUserIds, today),
    nutritionLimits: seedNutritionLimits(seedUserIds),
    weeklySteps: [],
    workouts: workoutSeed(),
    profiles: seedProfiles(),
    activities: seedActivities([1, 2]),
    posts: seedPosts(today),
  };
}

/** The whole state as JSON, for saving it across a page reload. */
export interface FakeSnapshot {
  data: FakeData;
  tokens: [token: string, userId: number][];
  issued: number;
}

export interface IssuedToken {
  token: string;
  userId: number;
  email: string;
}

/** The fake service's memory: its data and the bearer tokens it has handed out. */
/** One request the fake service saw, for browser tests to read. */
export interface RecordedRequest {
  method: string;
  /** The path below the API base, such as "auth/login". */
  path: string;
  /** Whether it carried an "Authorization" header. */
  authorized: boolean;
  /** The parts of a multipart body: texts, and files by name and size. */
  form?: LoggedFormPart[];
}

export class FakeServiceState {
  data: FakeData = seedData();
  /** Every request since this page load (not kept across a reload). */
  readonly requests: RecordedRequest[] = [];
  private readonly tokens = new Map<string, number>();
  // Not reset with the data, so a token from before a reset never comes back to life.
  private issued = 0;

  /** Back to the seed data, with no token valid. */
  reset(): void {
    this.data = seedData();
    this.tokens.clear();
  }

  findUserByEmail(email: string): FakeUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((user) => user.email.toLowerCase() === wanted);
  }

  findUser(id: number): FakeUser | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  addUser(fields: Omit<FakeUser, 'id'>): FakeUser {
    const id = Math.max(0, ...this.data.users.map((user) => user.id)) + 1;
    const user = { ...fields, id };
    this.data.users.push(user);
    return user;
  }

  issueToken(user: FakeUser): string {
    this.issued += 1;
    const token = `fake-token-${this.issued}-${user.id}`;
    this.tokens.set(token, user.id);
    return token;
  }

  /** The user a token was issued to, while the token is valid and the user exists. */
  userForToken(token: string): FakeUser | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.findUser(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  issuedTokens(): IssuedToken[] {
    return [...this.tokens].map(([token, userId]) => ({
      token,
      userId,
      email: this.findUser(userId)?.email ?? '',
    }));
  }

  snapshot(): FakeSnapshot {
    return structuredClone({ data: this.data, tokens: [...this.tokens], issued: this.issued });
  }

  /** Takes a saved state back; collections the saved state lacks start from the seed. */
  restore(snapshot: FakeSnapshot): void {
    const saved = structuredClone(snapshot);
    this.data = { ...seedData(), ...saved.data };
    this.tokens.clear();
    for (const [token, userId] of saved.tokens) this.tokens.set(token, userId);
    this.issued = Math.max(this.issued, saved.issued);
  }
}
