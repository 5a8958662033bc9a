export { TroubleStrip, type Trouble, type TroubleStripProps } from './TroubleStrip';
