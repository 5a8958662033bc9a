export { Popover, type PopoverItem, type PopoverProps } from './Popover';
export { useDelayVisibility } from '../../hooks/useDelayVisibility';
export { useElementPositioning } from '../../hooks/useElementPositioning';
