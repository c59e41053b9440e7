export { MaybeAnimatePresence, type MaybeAnimatePresenceProps } from './MaybeAnimatePresence';
