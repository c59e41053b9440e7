export * from './enums';
export * from './Lockable';
