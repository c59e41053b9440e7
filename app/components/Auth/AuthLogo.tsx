/** Phones show the app's own icon around the screen: no logo in the page. */
export function AuthLogo() {
  return null;
}
