export { TroubleStrip, type TroubleStripProps } from './TroubleStrip';
