/** The face an animated button shows. */
export enum AnimatedButtonStates {
  button = 'button',
  progress = 'progress',
  success = 'success',
  error = 'error',
}

/** The face's name as the logs print it, e.g. "AnimatedButtonStates.success". */
export function animatedButtonStateText(state: AnimatedButtonStates): string {
  return `AnimatedButtonStates.${state}`;
}
