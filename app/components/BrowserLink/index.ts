export { BrowserLink, type BrowserLinkProps } from './BrowserLink';
