// The fake service's trainings and each user's training plan. Names and values are the
// service's own: times in seconds, the day status as its position.

export interface FakeRendition {
  link: string;
  /** Missing on one rendition, as the service sometimes sends it. */
  height?: number;
  /**
   * Present on every rendition, including the one without a height.
   */
  width: number;
}

/**
 * One exercise of a training. Its picture flag does reach the app, as only the training's own flag
 * is dropped from the answers.
 */
export interface FakeExercise {
  id: string;
  title: string;
  description: string;
  isPictureUploaded: boolean;
  repeating: number;
  /**
   * May be fractional, as the 44.5 of the squats.
   */
  timeInSeconds: number;
  pictureId: string;
  /**
   * In no promised order: the squats list 360, 1080, 540, 720 and then a source clip without a
   * height.
   */
  privateUrls: FakeRendition[];
}

/**
 * A training as stored. The list route sends four of these fields, while the single and
 * next-training routes send everything except `isPictureUploaded`.
 */
export interface FakeTraining {
  id: string;
  title: string;
  isPictureUploaded: boolean;
  kcal: number;
  /**
   * A value of its own, not computed from the exercises; may be fractional, such as 1799.9.
   */
  totalTrainingTimeInSeconds: number;
  breakTimeInSeconds: number;
  /**
   * Null when the training has no set day; the list route then leaves the key out.
   */
  dayOfWeek: number | null;
  isPersonal: boolean;
  playerIdIfPersonal: string | null;
  exercises: FakeExercise[];
}

/** A user's plan as "training/info-for-today" reports it. */
export interface FakeTrainingPlan {
  userId: number;
  /**
   * Null when the plan holds no training, as for user 2 in the seed.
   */
  trainingId: string | null;
  /** 0 free day, 1 not completed, 2 completed. */
  status: number;
  percentOfWeekTargetDone: number;
  /**
   * Has to match the id of a stored training, and `nextTrainingDate` must be set too, or the
   * next-training route answers null.
   */
  nextTrainingId?: string;
  isFirstTrainingEver?: boolean;
  /** The next training's planned date as the service sends it. */
  nextTrainingDate?: string;
}

/**
 * One report of a finished training. It names no training, so it counts for the user's whole day;
 * the route accepts one per user and calendar day.
 */
export interface FakeTrainingDone {
  userId: number;
  /** As the app sent it. */
  date: string;
}

/**
 * Plans point to trainings by id, and plans and done reports point to users by id. Nothing checks
 * these links when data is added.
 */
export interface FakeWorkouts {
  trainings: FakeTraining[];
  plans: FakeTrainingPlan[];
  done: FakeTrainingDone[];
}

/**
 * Shared by the trainings and the plans below, so that both sides of a link stay equal.
 */
export const FULL_BODY_ID = 'tr-full-body';
export const QUICK_START_ID = 'tr-quick-start';

const CLIP_HOST = 'https://clips.velmora.test/';

function renditions(name: string, heights: readonly number[]): FakeRendition[] {
  // Widths follow from a 16:9 picture: 360 gives 640 and 1080 gives 1920. Rounding keeps them
  // whole for heights that do not divide evenly. The order of the heights is kept.
  return heights.map((height) => ({ link: `${CLIP_HOST}${name}-${height}.mp4`, height, width: Math.round((height * 16) / 9) }));
}

/**
 * Builds new objects on each call, so a reset gets trainings, plans and an empty done list
 * untouched by earlier changes. User 1 has a plan with a next training, user 2 a free day without
 * one, which covers both answers of the next-training route.
 */
export function workoutSeed(): FakeWorkouts {
  return {
    trainings: [
      {
        id: FULL_BODY_ID,
        title: 'Full body',
        isPictureUploaded: true,
        kcal: 320,
        totalTrainingTimeInSeconds: 1799.9,
        breakTimeInSeconds: 14.5,
        dayOfWeek: 2,
        isPersonal: false,
        playerIdIfPersonal: null,
        exercises: [
          {
            id: 'ex-squats',
            title: 'Squats',
            description: 'Feet shoulder-width apart, back straight, go down until your thighs are level.',
            isPictureUploaded: true,
            repeating: 3,
            timeInSeconds: 44.5,
            pictureId: 'pic-squats',
            privateUrls: [
              ...renditions('squats', [360, 1080, 540, 720]),
              { link: `${CLIP_HOST}squats-source.mp4`, width: 1920 },
            ],
          },
          {
            id: 'ex-plank',
            title: 'Plank',
            description: 'Rest on your forearms and toes and keep your body in one line.',
            isPictureUploaded: false,
            repeating: 1,
            timeInSeconds: 30,
            pictureId: 'pic-plank',
            privateUrls: renditions('plank', [540, 720]),
          },
        ],
      },
      {
        id: QUICK_START_ID,
        title: 'Quick start',
        isPictureUploaded: false,
        kcal: 25,
        totalTrainingTimeInSeconds: 5,
        breakTimeInSeconds: 2,
        dayOfWeek: null,
        isPersonal: false,
        playerIdIfPersonal: null,
        exercises: [
          {
            id: 'ex-jumping-jacks',
            title: 'Jumping jacks',
            description: 'Jump, spreading arms and legs, and back.',
            isPictureUploaded: false,
            repeating: 1,
            timeInSeconds: 3,
            pictureId: 'pic-jumping-jacks',
            privateUrls: renditions('jumping-jacks', [360, 720]),
          },
        ],
      },
    ],
    plans: [
      {
        userId: 1,
        trainingId: FULL_BODY_ID,
        status: 1,
        percentOfWeekTargetDone: 62.5,
        nextTrainingId: QUICK_START_ID,
        isFirstTrainingEver: false,
        nextTrainingDate: '2026-12-28T07:30:00.000Z',
      },
      { userId: 2, trainingId: null, status: 0, percentOfWeekTargetDone: 0 },
    ],
    done: [],
  };
}
