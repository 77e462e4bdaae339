/*
 * Puts the history, settings and about panels in three modals and shows the one that openPanel
 * names. State flows down from the props and from the engine's history; user actions go back up
 * through the callbacks, except clearing the history, which goes straight to the engine. All three
 * modals are rendered on each pass, and only their visible flag differs.
 */
import { memo } from 'react';

import type { CalculatorEngine } from '../engine';
import type { Messages, SupplementalMessages } from '../i18n';
import type { CalculatorMode, CalculatorSettings, ThemeMode } from '../storage';
import { AboutPanel, HistoryPanel, PanelModal, SettingsPanel } from './panels';
import type { PanelName } from './screenAnalytics';
import { selectHistory, useEngineSelector } from './useEngineSelector';

/** The version the about panel shows while the native side has given none. */
export const FALLBACK_VERSION_TEXT = '1.1.7';

export interface ScreenPanelsProps {
  engine: Pick<CalculatorEngine, 'subscribe' | 'getSnapshot' | 'clearHistory'>;
  /**
   * A single value drives all three modals, so at most one is visible: 'settings' makes the second
   * comparison true and the other two false, and null hides them all.
   */
  openPanel: PanelName | null;
  messages: Messages;
  supplementalMessages: SupplementalMessages;
  isDarkMode: boolean;
  settings: CalculatorSettings;
  /**
   * Only a missing version is replaced by FALLBACK_VERSION_TEXT; any string is shown as given.
   */
  versionText: string | null;
  onClose: () => void;
  onUseResult: (result: string) => void;
  /**
   * Receives the limit as text; nothing here parses or range-checks it, so the receiver has to.
   */
  onHistoryLimitChange: (text: string) => void;
  onModeChange: (mode: CalculatorMode) => void;
  onThemeModeChange: (mode: ThemeMode) => void;
}

/** The three panels over the card; the history is read here, so a new entry redraws only them. */
function ScreenPanelsBase({
  engine,
  openPanel,
  messages,
  supplementalMessages,
  isDarkMode,
  settings,
  versionText,
  onClose,
  onUseResult,
  onHistoryLimitChange,
  onModeChange,
  onThemeModeChange,
}: ScreenPanelsProps) {
  const history = useEngineSelector(engine, selectHistory);
  const closeLabel = messages.panelClose;
  return (
    <>
      <PanelModal
        closeLabel={closeLabel}
        isDarkMode={isDarkMode}
        visible={openPanel === 'history'}
        onClose={onClose}
      >
        <HistoryPanel
          messages={messages}
          isDarkMode={isDarkMode}
          entries={history}
          onClearHistory={() => engine.clearHistory()}
          onUseResult={onUseResult}
        />
      </PanelModal>
      <PanelModal
        closeLabel={closeLabel}
        isDarkMode={isDarkMode}
        visible={openPanel === 'settings'}
        onClose={onClose}
      >
        <SettingsPanel
          messages={messages}
          supplementalMessages={supplementalMessages}
          isDarkMode={isDarkMode}
          settings={settings}
          onHistoryLimitChange={onHistoryLimitChange}
          onModeChange={onModeChange}
          onThemeModeChange={onThemeModeChange}
        />
      </PanelModal>
      <PanelModal
        closeLabel={closeLabel}
        isDarkMode={isDarkMode}
        visible={openPanel === 'about'}
        onClose={onClose}
      >
        <AboutPanel
          appVersion={versionText ?? FALLBACK_VERSION_TEXT}
          supplementalMessages={supplementalMessages}
          isDarkMode={isDarkMode}
        />
      </PanelModal>
    </>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new callback or settings object on
 * each render makes all three panels render again.
 */
export const ScreenPanels = memo(ScreenPanelsBase);
