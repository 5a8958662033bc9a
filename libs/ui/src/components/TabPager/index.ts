export { TabPager, type TabPagerDirection, type TabPagerProps } from './TabPager';
