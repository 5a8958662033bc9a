// The model layer's utility entry point.
export * from './address';
export * from './cloudinary';
export * from './colors';
export * from './dates';
export * from './distance';
export * from './isRecord';
export * from './names';
export * from './parseTime';
export * from './phone';
export * from './price';
export * from './providers';
export * from './roles';
export * from './search';
export * from './timeUnits';
export * from './serverValues';
