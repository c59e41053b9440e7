/** On phones the launch runs within the bundle's first run, as the app's registration must. */
export function afterFirstRun(run: () => void): void {
  run();
}
