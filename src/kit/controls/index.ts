export {
  default as Tabs,
  resolveActiveTab,
  Tab,
  TabHeaderItem,
  type TabHeaderItemProps,
  type TabProps,
  type TabsProps,
} from './Tabs';
