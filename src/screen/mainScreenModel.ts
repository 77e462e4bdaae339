import type { CalculatorEngine, CalculatorKey } from '../engine';
import type { AppEvents } from '../services';
import type { PanelName } from '../shared';
import type { CalculatorMode, CalculatorPersistence, ThemeMode } from '../storage';
import {
  recordAppStateChange,
  recordModeChange,
  recordThemeChange,
} from './analytics/screenAnalytics';

export type ScreenEngine = Pick<
  CalculatorEngine,
  | 'isLoaded'
  | 'pressKey'
  | 'withdrawPasteOffer'
  | 'reuseHistoryResult'
  | 'copyDisplayValue'
  | 'applyPaste'
>;

export type ScreenSettings = Pick<
  CalculatorPersistence,
  'getSettings' | 'updateSettings' | 'changeHistoryLimit' | 'saveCalculatorState'
>;

export interface MainScreenModelOptions {
  readonly engine: ScreenEngine;
  readonly settings: ScreenSettings;
  readonly events: Pick<AppEvents, 'track' | 'flush'>;
  /** Ends the app; the platform's exit. */
  readonly endApp: () => Promise<void>;
  /** Calls back once the converter's code is at hand (at once where it always is). */
  readonly whenConverterLoaded: (then: () => void) => void;
}

function ignoreFailure(): void {}

/**
 * What the main screen's controls do, apart from drawing: the toolbar, the panels, the mode
 * and theme choices, the close and the app-state changes. It holds the open panel, which the
 * screen reads through `subscribe` and `getOpenPanel`.
 */
export class MainScreenModel {
  private openPanel: PanelName | null = null;
  private readonly listeners = new Set<() => void>();
  private closing = false;
  // The converter's mode is shown once its code is there; a later choice made while it comes
  // wins.
  private chosenMode: CalculatorMode | null = null;
  private appState: string | null = null;

  constructor(private readonly options: MainScreenModelOptions) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getOpenPanel = (): PanelName | null => this.openPanel;

  private setOpenPanel(panel: PanelName | null): void {
    if (panel === this.openPanel) return;
    this.openPanel = panel;
    this.listeners.forEach((listener) => listener());
  }

  readonly pressKey = (key: CalculatorKey): void => this.options.engine.pressKey(key);

  /** A toolbar button: opens its panel, or closes it when it is the one open. */
  readonly togglePanel = (panel: PanelName): void => {
    this.options.engine.withdrawPasteOffer();
    this.setOpenPanel(this.openPanel === panel ? null : panel);
  };

  readonly toggleHistory = (): void => this.togglePanel('history');
  readonly toggleSettings = (): void => this.togglePanel('settings');
  readonly toggleAbout = (): void => this.togglePanel('about');

  readonly closePanel = (): void => {
    this.options.engine.withdrawPasteOffer();
    this.setOpenPanel(null);
  };

  readonly reuseResult = (result: string): void => {
    this.options.engine.reuseHistoryResult(result);
    this.closePanel();
  };

  readonly copyResult = (): void => {
    this.options.engine.copyDisplayValue().catch(ignoreFailure);
  };

  readonly applyPaste = (): void => this.options.engine.applyPaste();

  readonly changeMode = (next: CalculatorMode): void => {
    const { settings, events, whenConverterLoaded } = this.options;
    recordModeChange(events.track, settings.getSettings().calculatorMode, next);
    this.chosenMode = next;
    if (next !== 'converter') {
      settings.updateSettings({ calculatorMode: next });
      return;
    }
    whenConverterLoaded(() => {
      if (this.chosenMode === next) settings.updateSettings({ calculatorMode: next });
    });
  };

  readonly changeTheme = (next: ThemeMode): void => {
    const { settings, events } = this.options;
    recordThemeChange(events.track, settings.getSettings().themeMode, next);
    settings.updateSettings({ themeMode: next });
  };

  readonly changeHistoryLimit = (text: string): void => {
    this.options.settings.changeHistoryLimit(text);
  };

  /** One save, then the exit; a press while the save runs, or before the load, does nothing. */
  readonly closeApp = async (): Promise<void> => {
    if (!this.options.engine.isLoaded || this.closing) return;
    this.closing = true;
    try {
      await this.options.settings.saveCalculatorState().catch(ignoreFailure);
      await this.options.endApp();
    } finally {
      this.closing = false;
    }
  };

  readonly pressClose = (): void => {
    this.closeApp().catch(ignoreFailure);
  };

  /** Starts following the app state, from the one the platform reports now. */
  readonly followAppState = (current: string | null): void => {
    this.appState = current;
  };

  /** Leaving the foreground saves, then flushes analytics; a return counts as an opening. */
  readonly changeAppState = (next: string): void => {
    if (next === 'inactive' || next === 'background') {
      this.options.settings.saveCalculatorState().catch(ignoreFailure);
    }
    recordAppStateChange(this.options.events, this.appState, next);
    this.appState = next;
  };

  /** The screen goes away: one more save. */
  readonly leave = (): void => {
    this.options.settings.saveCalculatorState().catch(ignoreFailure);
  };
}
