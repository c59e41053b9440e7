export * from './enums';
export * from './Lockable';
export type { ImageUrls } from './ImageUrls';
