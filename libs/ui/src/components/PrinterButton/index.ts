export { PrinterButton, type PrinterButtonProps } from './PrinterButton';
