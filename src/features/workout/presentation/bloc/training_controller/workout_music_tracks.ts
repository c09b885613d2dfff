/** Where the workout music lives. */
const MEDIA_HOST = 'https://media.velmora.com/mp3/';

const NAMES = [
  'Morning Run Energy',
  'Steady Pace Groove',
  'Core Burn Beat',
  'Sunrise Stretch',
  'Power Squat Anthem',
  'Cardio Rush Hour',
  'Deep Breath Flow',
  'Iron Will Rhythm',
  'Fast Feet Drill',
  'Summit Push',
  'Calm Before Sprint',
  'City Lights Jog',
  'Heartbeat Tempo',
  'Plank Time Pulse',
  'Skyline Cycle',
  'Rise And Grind',
  'Ocean Side Walk',
  'Thunder Lunges',
  'Second Wind',
  'Golden Hour Cooldown',
  'Jump Rope Jam',
  'Mountain Climber Mix',
  'Last Rep Victory',
  'Electric Warm Up',
  'Burpee Boogie',
  'Night Track Session',
  'Balance And Breathe',
  'Full Body Fire',
  'Kettlebell Swing Song',
  'Endurance Highway',
  'Stretch+Relax+Repeat',
];

/** The 31 tracks of a run's background music, in the order of the list. */
export const WORKOUT_MUSIC_TRACKS: readonly string[] = NAMES.map((name) => `${MEDIA_HOST}${name}.mp3`);
