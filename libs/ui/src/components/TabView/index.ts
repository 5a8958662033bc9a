export { TabBar, TabView } from './TabView';
