import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  ScrollView,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackAnalytics } from '../analytics';
import { buildSettings, getNativeAppVersion, getStartupAppInfo, readAppInfoNow } from '../appInfo';
import { CalculatorEngine, type CalculatorKey } from '../engine';
import {
  detectDeviceLocale,
  getCatalogueLanguageTag,
  getCopyLabel,
  getMessagesForLocale,
  getPasteLabel,
  type Messages,
  type SupplementalMessages,
} from '../i18n';
import { afterStartup } from '../shared';
import { useCalculatorPersistence, type CalculatorMode, type ThemeMode } from '../storage';
import { Gradient, RADII } from '../ui';
import {
  CalculatorBody,
  ConverterBody,
  Footer,
  initialScientificFunctions,
  RecentHistory,
  whenConverterLoaded,
} from './body';
import { CalculatorDisplay, ResultAnnouncer } from './display';
import { getCalculatorLayout, getConverterAvailableHeight, isTabletWindow } from './layout';
import { CalculatorLayoutContext, useCalculatorLayoutContextValue } from './layoutContext';
import { useKeyboardInput } from './keyboard';
// Straight from their modules: the panels' index would bring the panels into the web's entry.
import { getSupplementalMessages } from './panels/aboutLinks';
import { prepareTimeOfDayFormat } from './panels/historyTime';
import { PanelLayer, preloadPanels } from './panels/PanelLayer';
import {
  recordAppStateChange,
  recordModeChange,
  recordThemeChange,
  type PanelName,
} from './screenAnalytics';
import {
  EngineToolbar,
  LoadGate,
  ScreenAnalytics,
  useAfterStartup,
  useStartupEnd,
} from './loadedParts';
import { CARD_GRADIENT_STOPS, getScreenPalette, resolveDarkMode } from './theme';
import {
  endApp,
  followThemeNatively,
  preloadClipboard,
  setNavigationBarIcons,
  setRootBackgroundColor,
  showDocumentLanguage,
  systemClipboard,
  useSoftKeyboardHeight,
} from './system';
import { ModeTabs, modeTabId, type ModeTab } from './toolbar';

// Function-key rows the layout reserves room for, by mode.
const ADVANCED_ROWS = { standard: 0, engineering: 2, scientific: 4, converter: 0 } as const;

// The area under the mode tabs, which shows the selected mode.
const MODE_PANEL_ID = 'main-mode-panel';
const CARD_GRADIENT_START = { x: 0, y: 0 };
const CARD_GRADIENT_END = { x: 0, y: 1 };

interface ScreenTexts {
  readonly locale: string;
  /** The language of the catalogue shown, as a language tag. */
  readonly languageTag: string;
  readonly messages: Messages;
  readonly supplementalMessages: SupplementalMessages;
}

/** The locale and its texts, settled once when the screen is created. */
function createScreenTexts(): ScreenTexts {
  const locale = detectDeviceLocale(getStartupAppInfo().localeIdentifier);
  return {
    locale,
    languageTag: getCatalogueLanguageTag(locale),
    messages: getMessagesForLocale(locale),
    supplementalMessages: getSupplementalMessages(locale),
  };
}

function ignoreFailure(): void {}

/**
 * The app's one screen: the calculator card with its toolbar, mode tabs, display, keypads and
 * footer, and the panels over it. It owns the engine and the settings; the display and the
 * keypad read the engine themselves, so a key press redraws them and not this card.
 */
export function Calculator() {
  const [{ locale, languageTag, messages, supplementalMessages }] = useState(createScreenTexts);
  const [engine] = useState(
    () =>
      new CalculatorEngine({
        track: trackAnalytics,
        errorText: messages.calcErrorDisplay,
        clipboard: systemClipboard,
        functions: initialScientificFunctions,
      }),
  );
  const [versionText, setVersionText] = useState<string | null>(
    () => getStartupAppInfo().versionName ?? null,
  );
  const [openPanel, setOpenPanel] = useState<PanelName | null>(null);
  const closing = useRef(false);

  useEffect(() => showDocumentLanguage(languageTag, messages.extName), [languageTag, messages]);

  // First show, in order: the load (inside the persistence hook), the app-state subscription;
  // the version request once the start is over, as the footer shows the start's own version
  // until then.
  useEffect(() => {
    let live = true;
    const cancel = afterStartup(() => {
      getNativeAppVersion()
        .then((version) => {
          if (live && version !== undefined && version !== '') setVersionText(version);
        })
        .catch(ignoreFailure);
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  const { settings, updateSettings, changeHistoryLimit, saveCalculatorState } =
    useCalculatorPersistence(engine);

  useEffect(() => {
    let remembered: string | null = AppState.currentState ?? null;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'inactive' || next === 'background') {
        saveCalculatorState().catch(ignoreFailure);
      }
      recordAppStateChange(remembered, next);
      remembered = next;
    });
    return () => {
      saveCalculatorState().catch(ignoreFailure);
      subscription.remove();
    };
  }, [saveCalculatorState]);

  const mode = settings.calculatorMode;
  const isConverter = mode === 'converter';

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
  // The status bar follows the theme through <StatusBar> below; the navigation bar needs this,
  // and a panel's window the app's night mode.
  useEffect(() => setNavigationBarIcons(palette.statusBar), [palette.statusBar]);
  useEffect(() => followThemeNatively(settings.themeMode), [settings.themeMode]);

  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // An open panel keeps its own field above the keyboard.
  const keyboardHeight = useSoftKeyboardHeight();
  const pageKeyboardHeight = openPanel === null ? keyboardHeight : 0;
  const usableWidth = windowSize.width - insets.left - insets.right;
  const usableHeight = windowSize.height - insets.top - insets.bottom;
  const isTablet = isTabletWindow(windowSize.width, windowSize.height);
  const layout = useMemo(
    () =>
      getCalculatorLayout(
        usableWidth,
        usableHeight,
        ADVANCED_ROWS[mode],
        windowSize.fontScale,
        isTablet,
      ),
    [usableWidth, usableHeight, mode, windowSize.fontScale, isTablet],
  );
  const layoutContext = useCalculatorLayoutContextValue(layout, isDarkMode);

  // --- actions -------------------------------------------------------------------------

  const pressKey = useCallback((key: CalculatorKey) => engine.pressKey(key), [engine]);

  const togglePanel = useCallback(
    (panel: PanelName) => {
      engine.withdrawPasteOffer();
      setOpenPanel((current) => (current === panel ? null : panel));
    },
    [engine],
  );
  const toggleHistory = useCallback(() => togglePanel('history'), [togglePanel]);
  const toggleSettings = useCallback(() => togglePanel('settings'), [togglePanel]);
  const toggleAbout = useCallback(() => togglePanel('about'), [togglePanel]);

  const closePanel = useCallback(() => {
    engine.withdrawPasteOffer();
    setOpenPanel(null);
  }, [engine]);

  const reuseResult = useCallback(
    (result: string) => {
      engine.reuseHistoryResult(result);
      closePanel();
    },
    [engine, closePanel],
  );

  const copyResult = useCallback(() => {
    engine.copyDisplayValue().catch(ignoreFailure);
  }, [engine]);

  // A desktop keyboard, on the web: the same handlers as the keys, copy and paste buttons.
  const applyPaste = useCallback(() => engine.applyPaste(), [engine]);
  useKeyboardInput({
    engine,
    mode,
    isPanelOpen: openPanel !== null,
    isDarkMode,
    onKey: pressKey,
    onCopy: copyResult,
    onPaste: applyPaste,
    onClosePanel: closePanel,
  });

  // The converter's mode is shown once its code is there, whole; a later choice made while it
  // comes wins.
  const chosenMode = useRef<CalculatorMode | null>(null);
  const changeMode = useCallback(
    (next: CalculatorMode) => {
      recordModeChange(mode, next);
      chosenMode.current = next;
      if (next !== 'converter') {
        updateSettings({ calculatorMode: next });
        return;
      }
      whenConverterLoaded(() => {
        if (chosenMode.current === next) updateSettings({ calculatorMode: next });
      });
    },
    [mode, updateSettings],
  );

  const changeTheme = useCallback(
    (next: ThemeMode) => {
      recordThemeChange(settings.themeMode, next);
      updateSettings({ themeMode: next });
    },
    [settings.themeMode, updateSettings],
  );

  const changeHistoryLimitText = useCallback(
    (text: string) => {
      changeHistoryLimit(text);
    },
    [changeHistoryLimit],
  );

  // One save, then the exit; a second press while the save runs does nothing.
  const closeApp = useCallback(async () => {
    if (!engine.isLoaded || closing.current) return;
    closing.current = true;
    try {
      await saveCalculatorState().catch(ignoreFailure);
      await endApp();
    } finally {
      closing.current = false;
    }
  }, [engine, saveCalculatorState]);
  const pressClose = useCallback(() => {
    closeApp().catch(ignoreFailure);
  }, [closeApp]);

  // --- drawing -------------------------------------------------------------------------

  const modeTabs = useMemo<readonly ModeTab[]>(
    () => [
      { mode: 'standard', label: messages.standardModeLabel },
      { mode: 'engineering', label: messages.engineeringModeLabel },
      { mode: 'scientific', label: messages.scientificModeLabel },
      { mode: 'converter', label: supplementalMessages.converterModeLabel },
    ],
    [messages, supplementalMessages],
  );

  // The native side may change its copy word while the app runs, so it is read at each draw.
  const copyLabel = `${getCopyLabel(locale, readAppInfoNow().copyLabel)}: ${messages.ariaResultScreen}`;

  // The card is drawn from these alone: opening or closing a panel leaves it as it is.
  const card = useMemo(() => {
    const chrome = (
      <>
        <EngineToolbar
          engine={engine}
          isDarkMode={isDarkMode}
          title={messages.extName}
          titleColor={palette.foreground}
          height={layout.toolbarHeight}
          showCopy={!isConverter}
          copyLabel={copyLabel}
          historyLabel={messages.ariaHistory}
          settingsLabel={messages.ariaSettings}
          aboutLabel={supplementalMessages.aboutTitle}
          closeLabel={`${messages.panelClose}: ${messages.extName}`}
          onCopy={copyResult}
          onHistory={toggleHistory}
          onSettings={toggleSettings}
          onAbout={toggleAbout}
          onClose={pressClose}
        />
        <ModeTabs
          tabs={modeTabs}
          language={languageTag}
          selectedMode={mode}
          palette={palette}
          minHeight={layout.modeHeight}
          compact={layout.compact}
          panelId={MODE_PANEL_ID}
          onModeChange={changeMode}
        />
      </>
    );
    const chromeInPane = layout.split && layout.compact && !isConverter;

    let body;
    if (isConverter) {
      body = (
        <ConverterBody
          locale={locale}
          isDarkMode={isDarkMode}
          isTablet={layout.isTablet}
          availableHeight={getConverterAvailableHeight(usableHeight, layout)}
        />
      );
    } else {
      body = (
        <CalculatorBody
          layout={layout}
          mode={mode}
          engine={engine}
          onKeyPress={pressKey}
          paneHeader={chromeInPane ? chrome : undefined}
          paneExtra={
            layout.isTablet && mode === 'standard' ? (
              <RecentHistory
                title={messages.historyTitle}
                emptyText={messages.historyEmpty}
                engine={engine}
                palette={palette}
                onUseResult={reuseResult}
              />
            ) : undefined
          }
          display={
            <CalculatorDisplay
              engine={engine}
              palette={palette}
              height={layout.screenHeight}
              compact={layout.compact}
              resultScreenLabel={messages.ariaResultScreen}
              pasteLabel={getPasteLabel(locale)}
              onKeyPress={pressKey}
            />
          }
        />
      );
    }
    return (
      <ScrollView
        testID="calculator-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.scroll,
          {
            padding: layout.outerPadding,
            justifyContent: layout.centered && !isConverter ? 'center' : 'flex-start',
          },
        ]}
      >
        <Gradient
          testID="calculator-card"
          colors={palette.cardFill}
          locations={CARD_GRADIENT_STOPS}
          start={CARD_GRADIENT_START}
          end={CARD_GRADIENT_END}
          style={[
            styles.card,
            {
              width: layout.cardWidth,
              maxWidth: layout.cardWidth,
              padding: layout.padding,
              gap: layout.gap,
              borderColor: palette.cardBorder,
            },
          ]}
        >
          {chromeInPane ? null : chrome}
          <View
            nativeID={MODE_PANEL_ID}
            role="tabpanel"
            aria-labelledby={modeTabId(MODE_PANEL_ID, mode)}
          >
            <CalculatorLayoutContext.Provider value={layoutContext}>
              {body}
            </CalculatorLayoutContext.Provider>
          </View>
          {layout.footerHeight > 0 ? (
            <Footer
              brandLabel={buildSettings.footerLabel}
              versionText={versionText}
              color={palette.footerText}
              height={layout.footerHeight}
            />
          ) : null}
        </Gradient>
      </ScrollView>
    );
  }, [
    engine,
    layout,
    layoutContext,
    mode,
    isConverter,
    isDarkMode,
    palette,
    locale,
    languageTag,
    messages,
    supplementalMessages,
    modeTabs,
    copyLabel,
    versionText,
    usableHeight,
    pressKey,
    copyResult,
    toggleHistory,
    toggleSettings,
    toggleAbout,
    pressClose,
    changeMode,
    reuseResult,
  ]);

  return (
    <LoadGate
      engine={engine}
      role="main"
      testID="calculator-page"
      style={[
        styles.page,
        {
          backgroundColor: palette.page,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + pageKeyboardHeight,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <ScreenAnalytics
        engine={engine}
        mode={mode}
        themeMode={settings.themeMode}
        isDarkMode={isDarkMode}
        locale={locale}
        isTablet={layout.isTablet}
        windowWidth={windowSize.width}
        windowHeight={windowSize.height}
        openPanel={openPanel}
      />
      <StatusBar style={palette.statusBar} />
      {card}
      <ResultAnnouncer engine={engine} />
      <PanelLayer
        engine={engine}
        openPanel={openPanel}
        messages={messages}
        supplementalMessages={supplementalMessages}
        isDarkMode={isDarkMode}
        settings={settings}
        versionText={versionText}
        onClose={closePanel}
        onUseResult={reuseResult}
        onHistoryLimitChange={changeHistoryLimitText}
        onModeChange={changeMode}
        onThemeModeChange={changeTheme}
        language={languageTag}
      />
    </LoadGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center' },
  card: { borderRadius: RADII.frame, borderWidth: 1, overflow: 'hidden' },
});
