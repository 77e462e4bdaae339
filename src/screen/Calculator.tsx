/*
 * Draws the whole calculator page from the state and callbacks of one model hook. Each draw turns
 * the window size and safe-area insets into a usable area, and that into one layout, which reaches
 * the card's parts as props and through a context. The card itself is memoized on its inputs,
 * while the page around it, with its keyboard padding and panel layer, is built anew on each draw.
 * Control runs the other way: controls call the model's callbacks, and the mode, theme and open
 * panel come back through the hook.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '../appInfo';
import { Gradient, RADII } from '../ui';
import { CalculatorBody, ConverterBody, Footer, RecentHistory } from './body';
import { CalculatorDisplay, ResultAnnouncer } from './display';
import { getCalculatorLayout, getConverterAvailableHeight, isTabletWindow } from './layout';
import { CalculatorLayoutContext, useCalculatorLayoutContextValue } from './layoutContext';
import { EngineToolbar, LoadGate, ScreenAnalytics } from './deferred/loadedParts';
import { PanelLayer } from './panels/PanelLayer';
import { CARD_GRADIENT_STOPS } from './theme';
import { useSoftKeyboardHeight } from './system';
import { ModeTabs, modeTabId, type ModeTab } from './toolbar';
import { useMainScreen } from './useMainScreen';

// Function-key rows the layout reserves room for, by mode.
const ADVANCED_ROWS = { standard: 0, engineering: 2, scientific: 4, converter: 0 } as const;

// The area under the mode tabs, which shows the selected mode.
const MODE_PANEL_ID = 'main-mode-panel';
/**
 * Kept at module level so each draw passes the same objects; a gradient that memoizes on its start
 * and end, as the web one does, would otherwise redo that work. From y 0 to y 1 at a constant x,
 * the colours run straight down.
 */
const CARD_GRADIENT_START = { x: 0, y: 0 };
const CARD_GRADIENT_END = { x: 0, y: 1 };

/**
 * The app's one screen: the calculator card with its toolbar, mode tabs, display, keypads and
 * footer, and the panels over it. What its controls do is the main screen's model
 * (`useMainScreen`); the display and the keypad read the engine themselves, so a key press
 * redraws them and not this card.
 */
export function Calculator() {
  const { texts, engine, model, settings, openPanel, versionText, isDarkMode, palette } =
    useMainScreen();
  // The card's memo lists these pieces, `texts.pasteLabel` and the finished `copyLabel`, not
  // `texts` itself, so a new `texts` object with the same contents leaves the card alone. Anything
  // more the card reads from `texts` must join that list, or it would show stale words.
  const { languageTag, messages, supplementalMessages } = texts;
  const mode = settings.calculatorMode;
  // The converter has its own body, hides the copy button, keeps the toolbar and tabs at the top
  // of the card, and is never centred vertically.
  const isConverter = mode === 'converter';

  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // An open panel keeps its own field above the keyboard.
  const keyboardHeight = useSoftKeyboardHeight();
  // This only pads the page's bottom and is not taken from `usableHeight`, so the keyboard
  // shortens the scrolling area without resizing the keys. With a bottom inset of 20 and a
  // keyboard of 300, the padding is 320 while no panel is open and 20 while one is.
  const pageKeyboardHeight = openPanel === null ? keyboardHeight : 0;
  // The same insets are applied as page padding below, so the two must agree or the card would be
  // sized for room it lacks. A window 844 wide with insets of 47 on both sides leaves 750.
  const usableWidth = windowSize.width - insets.left - insets.right;
  const usableHeight = windowSize.height - insets.top - insets.bottom;
  const isTablet = isTabletWindow(windowSize.width, windowSize.height);
  // The dependencies are plain values, so the layout object keeps its identity until one of them
  // changes; the card's memo relies on that.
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
  // `Keypad` takes its gap from this context rather than from a prop. The value is also a
  // dependency of the card, so a new one redraws it.
  const layoutContext = useCalculatorLayoutContextValue(layout, isDarkMode);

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
  const copyLabel = `${texts.readCopyLabel()}: ${messages.ariaResultScreen}`;

  // The card is drawn from these alone: opening or closing a panel leaves it as it is.
  const card = useMemo(() => {
    // Built once and placed in one of two spots: the body's pane header or the top of the card.
    // The spots have different parents, so moving between them mounts the toolbar and tabs afresh.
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
          onCopy={model.copyResult}
          onHistory={model.toggleHistory}
          onSettings={model.toggleSettings}
          onAbout={model.toggleAbout}
          onClose={model.pressClose}
        />
        <ModeTabs
          tabs={modeTabs}
          language={languageTag}
          selectedMode={mode}
          palette={palette}
          minHeight={layout.modeHeight}
          compact={layout.compact}
          panelId={MODE_PANEL_ID}
          onModeChange={model.changeMode}
        />
      </>
    );
    // A split, compact layout in scientific mode puts the toolbar and tabs in the pane; the same
    // window in converter mode leaves them above the body, as `ConverterBody` is given no header.
    const chromeInPane = layout.split && layout.compact && !isConverter;

    let body;
    if (isConverter) {
      body = (
        <ConverterBody
          isDarkMode={isDarkMode}
          isTablet={layout.isTablet}
          availableHeight={getConverterAvailableHeight(usableHeight, layout)}
        />
      );
    } else {
      // The display and the keypad share `model.pressKey`, so both feed the same input path.
      // Recent history is passed only for a tablet in standard mode, the one calculator mode that
      // reserves no function-key rows.
      body = (
        <CalculatorBody
          layout={layout}
          mode={mode}
          engine={engine}
          onKeyPress={model.pressKey}
          paneHeader={chromeInPane ? chrome : undefined}
          paneExtra={
            layout.isTablet && mode === 'standard' ? (
              <RecentHistory
                title={messages.historyTitle}
                emptyText={messages.historyEmpty}
                engine={engine}
                palette={palette}
                onUseResult={model.reuseResult}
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
              pasteLabel={texts.pasteLabel}
              onKeyPress={model.pressKey}
            />
          }
        />
      );
    }
    // With "handled", a tap on a key acts at once even while the soft keyboard is up, instead of
    // only dismissing it.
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
    languageTag,
    messages,
    supplementalMessages,
    texts.pasteLabel,
    modeTabs,
    copyLabel,
    versionText,
    usableHeight,
    model,
  ]);

  // The insets are padding inside this view, so its background colour also fills the area behind
  // them. The panel layer comes after the card so that it draws over it.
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
        isTablet={layout.isTablet}
        windowWidth={windowSize.width}
        windowHeight={windowSize.height}
        openPanel={openPanel}
      />
      <StatusBar style={palette.statusBar} />
      {card}
      <ResultAnnouncer engine={engine} />
      <PanelLayer
        openPanel={openPanel}
        isDarkMode={isDarkMode}
        settings={settings}
        versionText={versionText}
        onClose={model.closePanel}
        onUseResult={model.reuseResult}
        onHistoryLimitChange={model.changeHistoryLimit}
        onModeChange={model.changeMode}
        onThemeModeChange={model.changeTheme}
      />
    </LoadGate>
  );
}

/**
 * `flexGrow` stretches short content to the full scroll height, which vertical centring needs, and
 * still lets tall content scroll. The card's hidden overflow clips its children to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center' },
  card: { borderRadius: RADII.frame, borderWidth: 1, overflow: 'hidden' },
});
