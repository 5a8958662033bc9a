// The kit passes on the model layer's window size so that widgets reach it from the kit.
export { entireScreenHeight, entireScreenWidth } from '@model/platform';
