/** Hands a picture file to the platform's share sheet; errors pass through. */
export abstract class ShareDataSource {
  /** `file` is the picture's address; true once the share sheet has returned. */
  abstract shareProgress(file: string): Promise<boolean>;
}
