export { HEADER_HEIGHT, HeaderBar, type HeaderBarProps } from './HeaderBar';
export { HeaderProfile } from './HeaderProfile';
export { HeaderWebMenu } from './HeaderWebMenu';
