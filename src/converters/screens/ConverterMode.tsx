import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { HostInstance, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { CONVERTER_CATEGORIES, type ConverterCategory, type ConverterCategoryId } from '..';
import { OpenCategoryContext } from './changeReporting';
import { ConverterDetail } from './ConverterDetail';
import { useSymbolFit } from './symbolFit';
import { moveFocusTo, selectedButtonProps } from '../../accessibility';
// Straight from its module: the i18n index, in the web's first script, leaves these out.
import { CONVERTER_MESSAGES } from '../../i18n/converterTexts';
import { useTexts, useTrack, type AppTexts } from '../../services';
import { FOCUS_RING_ROOM, RADII, TYPE_SIZES } from '../../ui';
import { getCategoryName, type ConverterMessages } from './messages';
import { converterPalette } from './theme';

export interface ConverterModeProps {
  isDarkMode: boolean;
  isTablet: boolean;
  availableHeight?: number;
}

/**
 * Inclusive, and tested together with isTablet: 840 gives two panes, 839 one.
 */
export const TWO_PANE_MIN_WIDTH = 840;
export const SIDEBAR_WIDTH = 210;
/**
 * Exclusive: a phone window of 600 still gets cards sized for three to a row, 601 gets four.
 */
const FOUR_CARD_MIN_WIDTH = 600;
const DEFAULT_PANE_HEIGHT = 600;
const MIN_PANE_HEIGHT = 280;
const MAX_PANE_HEIGHT = 840;
const DEFAULT_TWO_PANE_CATEGORY: ConverterCategoryId = 'length';

/**
 * A missing, NaN or infinite height becomes 600 before clamping, since Math.min and Math.max would
 * pass NaN on into the style. The result lies between 280 and 840: 100 gives 280, 512 stays 512.
 */
export function twoPaneHeight(availableHeight: number | undefined): number {
  const height =
    availableHeight !== undefined && Number.isFinite(availableHeight)
      ? availableHeight
      : DEFAULT_PANE_HEIGHT;
  return Math.min(MAX_PANE_HEIGHT, Math.max(MIN_PANE_HEIGHT, height));
}

/** A font size that keeps a short symbol on one line inside its badge. */
function symbolFontSize(symbol: string, largest: number): number {
  // Spreading counts code points, so a symbol stored as a surrogate pair counts as one character
  // where the string's own length would say two. With a largest size of 17.64, for a 42-point
  // badge, three characters get about 14.5, four about 11.6 and longer ones about 9.9.
  const length = [...symbol].length;
  if (length <= 2) return largest;
  if (length === 3) return largest * 0.82;
  if (length === 4) return largest * 0.66;
  return largest * 0.56;
}

function SymbolBadge({
  symbol,
  size,
  isDarkMode,
  isOnOpenCard = false,
}: {
  symbol: string;
  size: number;
  isDarkMode: boolean;
  /** On the open card's fill the badge's own blue reads too faintly: it takes the card's text. */
  isOnOpenCard?: boolean;
}) {
  const palette = converterPalette(isDarkMode);
  const fit = useSymbolFit(symbol);
  return (
    <View
      testID="converter-symbol-badge"
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size * 0.3, backgroundColor: palette.badge },
      ]}
    >
      <Text
        {...fit}
        style={[
          fit.style,
          styles.badgeText,
          {
            color: isOnOpenCard ? palette.chipActiveText : palette.badgeText,
            fontSize: symbolFontSize(symbol, size * 0.42),
          },
        ]}
      >
        {symbol}
      </Text>
    </View>
  );
}

interface CategoryCardProps {
  category: ConverterCategory;
  name: string;
  isDarkMode: boolean;
  isRow: boolean;
  isOpen: boolean;
  minWidth?: `${number}%`;
  onOpen: (id: ConverterCategoryId) => void;
  cardRef: (id: ConverterCategoryId, node: HostInstance | null) => void;
}

function CategoryCard({
  category,
  name,
  isDarkMode,
  isRow,
  isOpen,
  minWidth,
  onOpen,
  cardRef,
}: CategoryCardProps) {
  const palette = converterPalette(isDarkMode);
  return (
    <Pressable
      ref={(node) => cardRef(category.id, node)}
      testID={`converter-category-${category.id}`}
      role="button"
      aria-label={name}
      // The sidebar's card of the converter shown beside it.
      {...selectedButtonProps(isOpen)}
      onPress={() => onOpen(category.id)}
      style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
        isRow ? styles.cardRow : [styles.card, { minWidth, flexBasis: minWidth }],
        isOpen
          ? { backgroundColor: palette.chipActive, borderColor: palette.chipActiveBorder }
          : { backgroundColor: palette.surface, borderColor: palette.surfaceBorder },
        pressed && styles.pressed,
      ]}
    >
      <SymbolBadge
        symbol={category.symbol}
        size={isRow ? 36 : 42}
        isDarkMode={isDarkMode}
        isOnOpenCard={isOpen}
      />
      <Text
        numberOfLines={2}
        style={[
          isRow ? styles.cardRowName : styles.cardName,
          { color: isOpen ? palette.chipActiveText : palette.text },
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

interface CategoryListProps {
  texts: AppTexts;
  messages: ConverterMessages;
  isDarkMode: boolean;
  isSidebar: boolean;
  cardMinWidth: `${number}%`;
  openCategory: ConverterCategoryId | undefined;
  onOpen: (id: ConverterCategoryId) => void;
  cardRef: (id: ConverterCategoryId, node: HostInstance | null) => void;
}

function CategoryList({
  texts,
  messages,
  isDarkMode,
  isSidebar,
  cardMinWidth,
  openCategory,
  onOpen,
  cardRef,
}: CategoryListProps) {
  const palette = converterPalette(isDarkMode);
  return (
    <>
      <Text
        role="heading"
        aria-level={2}
        style={[isSidebar ? styles.sidebarTitle : styles.title, { color: palette.text }]}
      >
        {messages.title}
      </Text>
      {isSidebar ? null : (
        <Text style={[styles.subtitle, { color: palette.mutedText }]}>{messages.subtitle}</Text>
      )}
      <View style={isSidebar ? styles.sidebarCards : styles.grid}>
        {CONVERTER_CATEGORIES.map((category) => (
          <CategoryCard
            key={category.id}
            category={category}
            name={getCategoryName(category, texts)}
            isDarkMode={isDarkMode}
            isRow={isSidebar}
            isOpen={isSidebar && category.id === openCategory}
            minWidth={cardMinWidth}
            onOpen={onOpen}
            cardRef={cardRef}
          />
        ))}
      </View>
    </>
  );
}

function DetailHeader({
  category,
  texts,
  isDarkMode,
}: {
  category: ConverterCategory;
  texts: AppTexts;
  isDarkMode: boolean;
}) {
  return (
    <View style={styles.detailHeader}>
      <SymbolBadge symbol={category.symbol} size={44} isDarkMode={isDarkMode} />
      <Text
        role="heading"
        aria-level={2}
        style={[styles.detailTitle, { color: converterPalette(isDarkMode).text }]}
      >
        {getCategoryName(category, texts)}
      </Text>
    </View>
  );
}

/** Records the opening each time the open category becomes a category id. */
function useOpenedEvent(openCategory: ConverterCategoryId | undefined) {
  const track = useTrack();
  const lastRecorded = useRef<ConverterCategoryId | undefined>(undefined);
  useEffect(() => {
    if (openCategory === lastRecorded.current) return;
    lastRecorded.current = openCategory;
    if (openCategory !== undefined) {
      track('calculator_converter_opened', { category: openCategory });
    }
  }, [openCategory, track]);
}

/**
 * Where the focus goes when the one-pane workspace swaps the list for a converter and back; in
 * two panes both stay, and so does the focus.
 */
function useFocusAcrossPanes(
  openCategory: ConverterCategoryId | undefined,
  isTwoPane: boolean,
  setOpenCategory: (id: ConverterCategoryId | undefined) => void,
) {
  const back = useRef<HostInstance | null>(null);
  const cards = useRef(new Map<ConverterCategoryId, HostInstance>());
  // What to focus once the swap is drawn: the back button, or the card left.
  const pending = useRef<'back' | ConverterCategoryId | undefined>(undefined);
  const lastOpened = useRef<ConverterCategoryId | undefined>(undefined);

  const backRef = useCallback((node: HostInstance | null) => {
    back.current = node;
  }, []);
  const cardRef = useCallback((id: ConverterCategoryId, node: HostInstance | null) => {
    if (node === null) cards.current.delete(id);
    else cards.current.set(id, node);
  }, []);
  const openFromCard = useCallback(
    (id: ConverterCategoryId) => {
      pending.current = isTwoPane ? undefined : 'back';
      setOpenCategory(id);
    },
    [isTwoPane, setOpenCategory],
  );
  const backToList = useCallback(() => {
    pending.current = isTwoPane ? undefined : lastOpened.current;
    setOpenCategory(undefined);
  }, [isTwoPane, setOpenCategory]);

  useLayoutEffect(() => {
    if (openCategory !== undefined) lastOpened.current = openCategory;
    const target = pending.current;
    pending.current = undefined;
    if (isTwoPane || target === undefined) return;
    moveFocusTo(target === 'back' ? back.current : cards.current.get(target));
  }, [openCategory, isTwoPane]);

  return { backRef, cardRef, openFromCard, backToList };
}

export function ConverterMode({ isDarkMode, isTablet, availableHeight }: ConverterModeProps) {
  const { width } = useWindowDimensions();
  const isTwoPane = isTablet && width >= TWO_PANE_MIN_WIDTH;
  const texts = useTexts();
  const messages = texts.pickRussianOrEnglish(CONVERTER_MESSAGES);
  const palette = converterPalette(isDarkMode);
  const [openCategory, setOpenCategory] = useState<ConverterCategoryId | undefined>(() =>
    isTwoPane ? DEFAULT_TWO_PANE_CATEGORY : undefined,
  );
  // Some category is always open beside the sidebar, also after the window has grown wide.
  if (isTwoPane && openCategory === undefined) setOpenCategory(DEFAULT_TWO_PANE_CATEGORY);
  useOpenedEvent(openCategory);

  // In one pane the list and the detail replace each other: the focus goes to the back button
  // of the converter opened, and back to the card it was opened from.
  const { backRef, cardRef, openFromCard, backToList } = useFocusAcrossPanes(
    openCategory,
    isTwoPane,
    setOpenCategory,
  );

  // The system's back action, too, leaves an open converter for the list; with the list shown it
  // is the system's again.
  const isDetailAlone = !isTwoPane && openCategory !== undefined;
  useEffect(() => {
    if (!isDetailAlone) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backToList();
      return true;
    });
    return () => subscription.remove();
  }, [isDetailAlone, backToList]);

  const cardMinWidth = isTablet || width > FOUR_CARD_MIN_WIDTH ? '23%' : '31%';
  const category = CONVERTER_CATEGORIES.find((entry) => entry.id === openCategory);

  const detail = category ? (
    <OpenCategoryContext.Provider value={category.id}>
      {isTwoPane ? null : (
        <Pressable
          ref={backRef}
          testID="converter-back"
          role="button"
          aria-label={messages.back}
          onPress={backToList}
          style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
            styles.back,
            { backgroundColor: palette.chip, borderColor: palette.surfaceBorder },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.backText, { color: palette.text }]}>{`‹ ${messages.back}`}</Text>
        </Pressable>
      )}
      <DetailHeader category={category} texts={texts} isDarkMode={isDarkMode} />
      <ConverterDetail category={category.id} messages={messages} isDarkMode={isDarkMode} />
    </OpenCategoryContext.Provider>
  ) : null;

  const list = (
    <CategoryList
      texts={texts}
      messages={messages}
      isDarkMode={isDarkMode}
      isSidebar={isTwoPane}
      cardMinWidth={cardMinWidth}
      openCategory={openCategory}
      onOpen={openFromCard}
      cardRef={cardRef}
    />
  );

  // One tree for both layouts, with the detail in the same scroll view at the same place, so
  // that crossing 840 (a tablet turned, a window resized, a foldable opened) keeps the open
  // screen mounted: its typed inputs, a pending input event and a currency answer in flight.
  // In one pane that scroll view does not scroll; the page carries it.
  return (
    <View
      testID="converter-mode"
      style={isTwoPane ? [styles.twoPane, { height: twoPaneHeight(availableHeight) }] : undefined}
    >
      {isTwoPane ? (
        <ScrollView
          testID="converter-category-list"
          style={[styles.sidebar, { borderColor: palette.surfaceBorder }]}
          contentContainerStyle={styles.sidebarContent}
          keyboardShouldPersistTaps="handled"
        >
          {list}
        </ScrollView>
      ) : category ? null : (
        <View testID="converter-category-list" style={styles.list}>
          {list}
        </View>
      )}
      {category ? (
        <ScrollView
          testID="converter-detail"
          scrollEnabled={isTwoPane}
          style={isTwoPane ? styles.detailPane : styles.detailInPage}
          contentContainerStyle={styles.detailContent}
          keyboardShouldPersistTaps="handled"
        >
          {detail}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  title: { fontSize: TYPE_SIZES.title, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: TYPE_SIZES.body, textAlign: 'center', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: {
    flexGrow: 1,
    minHeight: 92,
    borderRadius: RADII.tile,
    borderWidth: 1,
    paddingHorizontal: 6,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  // Two lines' room for every name: a name that wraps leaves the cards' badges level.
  cardName: {
    fontSize: TYPE_SIZES.small,
    lineHeight: 15,
    minHeight: 30,
    fontWeight: '600',
    textAlign: 'center',
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 46,
    borderRadius: RADII.field,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  cardRowName: { flex: 1, fontSize: TYPE_SIZES.body, fontWeight: '600', textAlign: 'left' },
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  badgeText: { fontWeight: '700', textAlign: 'center' },
  twoPane: { flexDirection: 'row', gap: 16 },
  sidebar: { width: SIDEBAR_WIDTH, flexGrow: 0, flexShrink: 0, borderRightWidth: 1 },
  sidebarContent: { gap: 6, paddingRight: 10, paddingBottom: 10 },
  sidebarTitle: {
    fontSize: TYPE_SIZES.heading,
    fontWeight: '700',
    textAlign: 'left',
    marginBottom: 4,
  },
  sidebarCards: { gap: 6 },
  // The detail clips what stands beyond it, so it reaches out by a focus ring's room and
  // pads its content back: the rings and the chip rows' own room fit inside, and a focused
  // field gives the pane nothing to scroll sideways.
  detailPane: { flex: 1, marginHorizontal: -FOCUS_RING_ROOM },
  detailInPage: { flexGrow: 0, flexShrink: 0, marginHorizontal: -FOCUS_RING_ROOM },
  detailContent: { gap: 14, paddingBottom: 10, paddingHorizontal: FOCUS_RING_ROOM },
  detailHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  detailTitle: { flex: 1, fontSize: TYPE_SIZES.title, fontWeight: '700' },
  back: {
    alignSelf: 'flex-start',
    minHeight: 38,
    paddingHorizontal: 14,
    borderRadius: 19,
    borderWidth: 1,
    justifyContent: 'center',
  },
  backText: { fontSize: TYPE_SIZES.label, fontWeight: '600' },
  pressed: { opacity: 0.75 },
});
