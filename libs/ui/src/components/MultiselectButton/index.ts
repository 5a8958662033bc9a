export { MultiselectButton, type MultiselectButtonProps } from './MultiselectButton';
