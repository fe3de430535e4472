export { iconSize, Tab, Tabs } from './Tabs';
