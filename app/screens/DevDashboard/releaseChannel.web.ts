/** A web build has no over-the-air channel: each visit loads the site's current build. */
export function releaseChannel(): string | null {
  return null;
}
