/** The app links (Android App Links, iOS Universal Links, the page address in the browser) as the app receives them. */
export interface AppLinks {
  /** The address that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with every address that reaches the running app; the result stops it. */
  onLink(listener: (link: string) => void): () => void;
}
