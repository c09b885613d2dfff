// The browser has no store review sheet: the stand-in records what it was asked to do, so
// tests can read it (window.__inAppReview in the browser build).

export type InAppReviewCall = 'isAvailable' | 'requestReview' | 'openStoreListing';

export const recordedReviewCalls: InAppReviewCall[] = [];

function record(call: InAppReviewCall): void {
  recordedReviewCalls.push(call);
  if (typeof window !== 'undefined') (window as { __inAppReview?: InAppReviewCall[] }).__inAppReview = recordedReviewCalls;
}

export const InAppReview = {
  async isAvailable(): Promise<boolean> {
    record('isAvailable');
    return false;
  },
  async requestReview(): Promise<void> {
    record('requestReview');
  },
  async openStoreListing(_appStoreId: string): Promise<void> {
    record('openStoreListing');
  },
};
