export * from './organizationTypes';
export * from './organization';
export * from './addGroup';
