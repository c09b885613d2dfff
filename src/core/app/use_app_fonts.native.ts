// The phone builds embed the fonts when the app is built (expo-font's config plugin in
// app.config.ts), so they are there before the first frame: nothing to load at run time.

export function addAppFonts(): void {}
