export * from './performance';
export * from './questionStats';
