export * from './currentUser';
