export { DepotItem, type DepotItemProps } from './DepotItem';
