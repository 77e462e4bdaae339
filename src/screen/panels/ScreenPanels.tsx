import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import type { CalculatorEngine } from '../../engine';
import type { Messages } from '../../i18n';
import { useAppServices } from '../../services';
import type { CalculatorMode, CalculatorSettings, ThemeMode } from '../../storage';
import { AboutPanel, HistoryPanel, PanelModal, PanelShownContext, SettingsPanel } from '.';
import type { PanelName } from '../analytics/screenAnalytics';
import { selectIsLoaded, useEngineSelector } from '../useEngineSelector';
import { whenIdle } from '../deferred/whenIdle';

/** The version the about panel shows while the native side has given none. */
export const FALLBACK_VERSION_TEXT = '1.1.7';

/** What the panels show and report; the engine and the texts come from the app's services. */
export interface ScreenPanelsProps {
  openPanel: PanelName | null;
  isDarkMode: boolean;
  settings: CalculatorSettings;
  versionText: string | null;
  onClose: () => void;
  onUseResult: (result: string) => void;
  onHistoryLimitChange: (text: string) => void;
  onModeChange: (mode: CalculatorMode) => void;
  onThemeModeChange: (mode: ThemeMode) => void;
}

type HistorySource = Pick<CalculatorEngine, 'subscribe' | 'getSnapshot' | 'clearHistory'>;

function ignoreChanges(): void {}

interface LiveHistoryPanelProps {
  engine: HistorySource;
  messages: Messages;
  isDarkMode: boolean;
  onUseResult: (result: string) => void;
}

/**
 * The history panel on the engine's history. It follows the history only while shown: kept
 * mounted behind a closed panel it would otherwise redraw its rows on every "=". Being shown
 * redraws it, and so reads the history as it is then.
 */
function LiveHistoryPanel({ engine, messages, isDarkMode, onUseResult }: LiveHistoryPanelProps) {
  const isOpen = useContext(PanelShownContext);
  const subscribe = useCallback(
    (listener: () => void) => (isOpen ? engine.subscribe(listener) : ignoreChanges),
    [engine, isOpen],
  );
  const readHistory = useCallback(() => engine.getSnapshot().history, [engine]);
  const entries = useSyncExternalStore(subscribe, readHistory, readHistory);
  const clearHistory = useCallback(() => engine.clearHistory(), [engine]);
  return (
    <HistoryPanel
      messages={messages}
      isDarkMode={isDarkMode}
      entries={entries}
      onClearHistory={clearHistory}
      onUseResult={onUseResult}
    />
  );
}

/**
 * The three panels over the card. The history panel is built while the app is idle after the
 * stored history has loaded and then stays mounted, so an open only has to show it.
 */
function ScreenPanelsBase({
  openPanel,
  isDarkMode,
  settings,
  versionText,
  onClose,
  onUseResult,
  onHistoryLimitChange,
  onModeChange,
  onThemeModeChange,
}: ScreenPanelsProps) {
  const { engine, texts } = useAppServices();
  const { messages, supplementalMessages, languageTag: language } = texts;
  const isLoaded = useEngineSelector(engine, selectIsLoaded);
  const isHistoryOpen = openPanel === 'history';
  const [isHistoryPrepared, setHistoryPrepared] = useState(false);
  // Not while it shows: the content would be built again under the reader's eyes.
  useEffect(
    () =>
      isLoaded && !isHistoryPrepared && !isHistoryOpen
        ? whenIdle(() => startTransition(() => setHistoryPrepared(true)))
        : undefined,
    [isLoaded, isHistoryPrepared, isHistoryOpen],
  );
  // The same element on every draw, so that opening leaves the kept panel's frame alone.
  const historyPanel = useMemo(
    () => (
      <LiveHistoryPanel
        engine={engine}
        messages={messages}
        isDarkMode={isDarkMode}
        onUseResult={onUseResult}
      />
    ),
    [engine, messages, isDarkMode, onUseResult],
  );
  const closeLabel = messages.panelClose;
  return (
    <>
      <PanelModal
        closeLabel={closeLabel}
        isDarkMode={isDarkMode}
        visible={isHistoryOpen}
        onClose={onClose}
        keepMounted={isHistoryPrepared}
      >
        {historyPanel}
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
          language={language}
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

export const ScreenPanels = memo(ScreenPanelsBase);
