// What the app bars' back button does when a screen gives it no action of its own. The
// navigator installs its "close the current screen if there is one to close" here; until
// then the button does nothing.

let defaultBackAction: () => void = () => {};

export function setDefaultBackAction(action: () => void): void {
  defaultBackAction = action;
}

/** Runs the action installed last (read at each call, so a late installation counts). */
export function runDefaultBackAction(): void {
  defaultBackAction();
}
