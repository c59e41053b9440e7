export * from './prepFields';
export * from './currentPrep';
export * from './preps';
export * from './removePrep';
export * from './setCurrentPrep';
export * from './addPrep';
