import { useEffect, useInsertionEffect, useState, useSyncExternalStore } from 'react';
import { AppState, useColorScheme } from 'react-native';

import { useAppServices, type AppVersion } from '../services';
import { afterStartup } from '../shared';
import { useCalculatorPersistence } from '../storage';
import { whenConverterLoaded } from './body';
import { useKeyboardInput } from './keyboard';
import { useAfterStartup, useStartupEnd } from './deferred/loadedParts';
import { MainScreenModel } from './mainScreenModel';
// Straight from their modules: the panels' index would bring the panels into the web's entry.
import { prepareTimeOfDayFormat } from './panels/historyTime';
import { preloadPanels } from './panels/PanelLayer';
import {
  endApp,
  followThemeNatively,
  preloadClipboard,
  setNavigationBarIcons,
  setRootBackgroundColor,
  showDocumentLanguage,
} from './system';
import { getScreenPalette, resolveDarkMode } from './theme';

function ignoreFailure(): void {}

/** The start's own version, then the native side's answer once the start is over. */
function useVersionText(version: AppVersion): string | null {
  const [versionText, setVersionText] = useState<string | null>(version.atStart);
  useEffect(() => {
    let live = true;
    const cancel = afterStartup(() => {
      version
        .request()
        .then((answer) => {
          if (live && answer !== undefined && answer !== '') setVersionText(answer);
        })
        .catch(ignoreFailure);
    });
    return () => {
      live = false;
      cancel();
    };
  }, [version]);
  return versionText;
}

/**
 * The main screen's state and its ties to the platform: the services, the open panel, the
 * settings, the theme, the version, the app-state changes and the start's deferred work. The
 * screen draws from what this returns.
 */
export function useMainScreen() {
  const { texts, engine, persistence, events, version } = useAppServices();
  const [model] = useState(
    () =>
      new MainScreenModel({
        engine,
        settings: persistence,
        events,
        endApp,
        whenConverterLoaded,
      }),
  );
  const openPanel = useSyncExternalStore(model.subscribe, model.getOpenPanel, model.getOpenPanel);

  // Before anything reads the page's layout: the language is part of every text's style, so a
  // new one after the screen's first layout would have the page styled and laid out again.
  useInsertionEffect(
    () => showDocumentLanguage(texts.languageTag, texts.messages.extName),
    [texts.languageTag, texts.messages],
  );

  // First show, in order: the load (inside the persistence hook), the app-state subscription;
  // the version request once the start is over, as the footer shows the start's own version
  // until then.
  const versionText = useVersionText(version);
  const { settings } = useCalculatorPersistence(persistence);

  useEffect(() => {
    model.followAppState(AppState.currentState ?? null);
    const subscription = AppState.addEventListener('change', model.changeAppState);
    return () => {
      model.leave();
      subscription.remove();
    };
  }, [model]);

  // The history's first open would otherwise wait for the browser's locale data, and a
  // panel or the clipboard for its code, on the web; one used before the start is over asks
  // for its code itself. The other modes' code (the converter, the function keys) comes when
  // its mode is chosen: a start stays within what it downloads.
  useStartupEnd(engine);
  useAfterStartup(prepareTimeOfDayFormat);
  useAfterStartup(preloadPanels);
  useAfterStartup(preloadClipboard);

  const colorScheme = useColorScheme();
  const isDarkMode = resolveDarkMode(settings.themeMode, colorScheme);
  const palette = getScreenPalette(isDarkMode);
  useEffect(() => setRootBackgroundColor(palette.page), [palette.page]);
  // The status bar follows the theme through <StatusBar>; the navigation bar needs this, and a
  // panel's window the app's night mode.
  useEffect(() => setNavigationBarIcons(palette.statusBar), [palette.statusBar]);
  useEffect(() => followThemeNatively(settings.themeMode), [settings.themeMode]);

  // A desktop keyboard, on the web: the same handlers as the keys, copy and paste buttons.
  useKeyboardInput({
    engine,
    mode: settings.calculatorMode,
    isPanelOpen: openPanel !== null,
    isDarkMode,
    onKey: model.pressKey,
    onCopy: model.copyResult,
    onPaste: model.applyPaste,
    onClosePanel: model.closePanel,
  });

  return { texts, engine, model, settings, openPanel, versionText, isDarkMode, palette };
}
