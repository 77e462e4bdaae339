export { PanelModal, type PanelModalProps } from './PanelModal';
export { PanelShownContext } from './panelParts';
export { HistoryPanel, type HistoryPanelProps } from './HistoryPanel';
export {
  ModeOption,
  SettingsPanel,
  ThemeOption,
  type ModeOptionProps,
  type SettingsPanelProps,
  type ThemeOptionProps,
} from './SettingsPanel';
export {
  AboutButton,
  AboutInfoRow,
  AboutPanel,
  type AboutButtonProps,
  type AboutInfoRowProps,
  type AboutPanelProps,
} from './AboutPanel';
export { getAboutLinks, getSupplementalMessages, openPage, type AboutLinks } from './aboutLinks';
export { formatTimeOfDay, prepareTimeOfDayFormat } from './historyTime';
