export type ScreenViewSink = (view: { screen_name: string; screen_class: string }) => Promise<void>;

// No analytics service is wired into this build; one can be installed at start-up.
let sink: ScreenViewSink = async () => {};

export function setScreenViewSink(next: ScreenViewSink): void {
  sink = next;
}

/** Records one screen view; resolves when the service has taken it. */
export function logScreenView(screenName: string, screenClass: string): Promise<void> {
  return sink({ screen_name: screenName, screen_class: screenClass });
}
