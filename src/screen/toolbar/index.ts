export { Toolbar, type ToolbarProps } from './Toolbar';
export { ModeTabs, modeTabId, type ModeTab, type ModeTabsProps } from './ModeTabs';
