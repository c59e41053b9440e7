// Browsers load the newest build on every visit: there is no update checker on the web.
export function UpdateChecker() {
  return null;
}
