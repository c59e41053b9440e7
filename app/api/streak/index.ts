export * from './streak';
