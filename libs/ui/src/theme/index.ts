export * from './colors';
export * from './tokens';
