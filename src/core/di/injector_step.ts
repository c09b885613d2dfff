/** One step of the registration chain: it waits for the step before it, then registers its own. */
export abstract class InjectorStep {
  constructor(private readonly previous?: InjectorStep) {}

  async init(): Promise<void> {
    await this.previous?.init();
    await this.register();
  }

  protected abstract register(): Promise<void> | void;
}
