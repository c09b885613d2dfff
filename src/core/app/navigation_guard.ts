/** What the guard needs of the app's navigator. */
export interface GuardedNavigator {
  getCurrentRoute(): { key: string } | undefined;
  /** "state" is told once the navigator has drawn a change of its routes. */
  addListener(event: 'state', listener: () => void): () => void;
}

interface UnderWay {
  /** The top route when it was asked for. */
  from: string | undefined;
  /** The top route it made, not drawn yet. */
  to: string | undefined;
  /** What a push answers: the pushed screen's result. */
  result: Promise<unknown> | undefined;
}

/**
 * One tap opens one screen: a push or replace asked for while the last one from the same screen
 * is still under way (its screen not drawn yet) is a second tap and is dropped. The new top
 * cannot have asked for it before it was drawn, so it counts as the same screen.
 */
export class NavigationGuard {
  private underWay?: UnderWay;

  constructor(private readonly navigator: GuardedNavigator) {
    navigator.addListener('state', () => {
      this.underWay = undefined;
    });
  }

  /** Runs the push `go` unless it is a second tap; a second tap answers the first one's result. */
  push(go: () => Promise<unknown>): Promise<unknown> {
    const pending = this.pendingFromTop();
    if (pending) return pending.result ?? Promise.resolve(undefined);
    return this.run(go);
  }

  /** Runs the replace `go` unless it is a second tap. */
  replace(go: () => void): void {
    if (!this.pendingFromTop()) this.run(go);
  }

  private pendingFromTop(): UnderWay | undefined {
    const pending = this.underWay;
    const top = this.navigator.getCurrentRoute()?.key;
    return pending && (top === pending.from || top === pending.to) ? pending : undefined;
  }

  private run<R extends Promise<unknown> | void>(go: () => R): R {
    const from = this.navigator.getCurrentRoute()?.key;
    const result = go();
    const to = this.navigator.getCurrentRoute()?.key;
    // A navigation that changed nothing is not under way.
    this.underWay = to === from ? undefined : { from, to, result: result ?? undefined };
    return result;
  }
}
