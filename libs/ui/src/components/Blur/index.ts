export { Blur } from './Blur';
export type { BlurProps } from './types';
