export { Toolbar, type ToolbarProps } from './Toolbar';
export { ModeTabs, type ModeTab, type ModeTabsProps } from './ModeTabs';
