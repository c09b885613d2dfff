export abstract class DeepLinkingEvent {}

/** Reads the link that opened the app; the holder sends it to itself when it is made. */
export class InitializeDeepLinkingEvent extends DeepLinkingEvent {}

/** A link that arrived while the app runs; links are kept by the data source, so the holder ignores it. */
export class NewDeepLinkEvent extends DeepLinkingEvent {
  constructor(readonly uri: string) {
    super();
  }
}
