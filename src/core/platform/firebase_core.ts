// The browser build has no Firebase app; initialization resolves at once.
export async function initializeFirebaseApp(): Promise<void> {}
