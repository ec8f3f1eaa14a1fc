/** The app's version as shown and sent: the full version cut to its first three parts. */
export function shortAppVersion(fullVersion: string): string {
  const parts = fullVersion.split('.');
  return parts.length < 4 ? fullVersion : parts.slice(0, 3).join('.');
}
