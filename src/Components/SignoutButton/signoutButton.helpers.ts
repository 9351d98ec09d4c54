/** "Version: 4.1.0 (2026)": the app's version name and the current year. */
export const versionLine = (versionName: string, now: Date = new Date()): string =>
  `Version: ${versionName} (${now.getFullYear()})`;
