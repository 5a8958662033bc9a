export * from './enums';
export * from './constants';
export * from './config';
export * from './appVersion';
export * from './platform';
export * from './records';
export * from './utils';
export * from './dispatchEnums';
