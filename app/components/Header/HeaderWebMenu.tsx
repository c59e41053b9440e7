import { HeaderLogo } from './HeaderLogo';

const LOGO_SIZE = 30;

/** The left slot of the web build's header: the app's logo. */
export function HeaderWebMenu() {
  return <HeaderLogo size={LOGO_SIZE} />;
}
