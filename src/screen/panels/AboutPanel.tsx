/*
 * Draws the about panel: the app's name and description, a card with version, package and
 * developer, and buttons that open web pages. On each draw the panel gathers the pages that apply
 * into a list, and the buttons are made from that list, so a link that is missing leaves no gap.
 * Texts come from the supplemental messages, while the package id and store links come from the
 * app's own settings. The panel keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { buildSettings, readAppInfoNow } from '../../appInfo';
import type { SupplementalMessages } from '../../i18n';
import { RADII, themeName, TYPE_SIZES } from '../../ui';
import { getAboutLinks, openPage } from './aboutLinks';
import { PanelBody, PanelTitle } from './panelParts';
import { ABOUT_BUTTON_THEME, panelPalette } from './panelTheme';

/**
 * Shown as it stands in every language, unlike its label, which comes from the messages.
 */
const DEVELOPER_NAME = 'Velmaro';

export interface AboutPanelProps {
  appVersion: string;
  supplementalMessages: SupplementalMessages;
  isDarkMode: boolean;
}

export interface AboutInfoRowProps {
  label: string;
  value: string;
  isDarkMode: boolean;
}

/**
 * The label is put in capitals here, so messages can keep normal case: "Version" shows as
 * "VERSION". `toUpperCase` ignores the device's language, so a Turkish "i" becomes a plain "I".
 * The value is shown unchanged.
 */
export function AboutInfoRow({ label, value, isDarkMode }: AboutInfoRowProps) {
  const palette = panelPalette(isDarkMode);
  return (
    <View style={styles.infoRow}>
      <Text style={[styles.infoLabel, { color: palette.mutedText }]}>{label.toUpperCase()}</Text>
      <Text style={[styles.infoValue, { color: palette.text }]}>{value}</Text>
    </View>
  );
}

export interface AboutButtonProps {
  label: string;
  onPress: () => void;
  isDarkMode: boolean;
}

/**
 * Only the label colour follows the theme. Fill and border are the same in both, which is why they
 * can sit in the static styles.
 */
export function AboutButton({ label, onPress, isDarkMode }: AboutButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
        styles.button,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[styles.buttonLabel, { color: ABOUT_BUTTON_THEME.label[themeName(isDarkMode)] }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The label is also the React key of the button, so two pages shown together need different
 * labels.
 */
interface PageButton {
  label: string;
  url: string;
}

export function AboutPanel({ appVersion, supplementalMessages, isDarkMode }: AboutPanelProps) {
  const palette = panelPalette(isDarkMode);
  const texts = supplementalMessages;
  const links = getAboutLinks();
  // Read at each draw: the native side may change its mind while the app runs.
  const showRuStoreLink = readAppInfoNow().showRuStoreLink === true;

  // The order of the pushes is the order on screen: store ratings first, then the privacy
  // policies. If none applies, the whole button block is left out.
  const pages: PageButton[] = [];
  if (links.googlePlayUrl !== undefined) {
    pages.push({ label: texts.rateGooglePlay, url: links.googlePlayUrl });
  }
  // Both conditions are needed: the native side has to allow the link, and the settings have to
  // supply an address for it.
  if (showRuStoreLink && links.ruStoreUrl !== undefined) {
    pages.push({ label: texts.rateRuStore, url: links.ruStoreUrl });
  }
  if (texts.privacyPolicyUrl !== '') {
    pages.push({ label: texts.privacyPolicy, url: texts.privacyPolicyUrl });
  }
  const englishPolicy = links.englishPrivacyPolicyUrl;
  // When the messages already point to the English policy, the button above opens that page, so a
  // second one for the same address is not added.
  if (englishPolicy !== undefined && texts.privacyPolicyUrl !== englishPolicy) {
    pages.push({ label: texts.privacyPolicyEn, url: englishPolicy });
  }

  return (
    <PanelBody>
      <PanelTitle text={texts.aboutTitle} isDarkMode={isDarkMode} />
      <View style={styles.intro}>
        <Text style={[styles.appName, { color: palette.text }]}>{texts.appName}</Text>
        <Text style={[styles.description, { color: palette.mutedText }]}>
          {texts.aboutDescription}
        </Text>
      </View>
      <View
        style={[
          styles.infoCard,
          { backgroundColor: palette.sectionFill, borderColor: palette.sectionBorder },
        ]}
      >
        <AboutInfoRow label={texts.versionLabel} value={appVersion} isDarkMode={isDarkMode} />
        <AboutInfoRow
          label={texts.packageLabel}
          value={buildSettings.packageId}
          isDarkMode={isDarkMode}
        />
        <AboutInfoRow label={texts.developerLabel} value={DEVELOPER_NAME} isDarkMode={isDarkMode} />
      </View>
      <Text style={[styles.description, { color: palette.mutedText }]}>{texts.rateRequest}</Text>
      {pages.length > 0 && (
        <View style={styles.buttons}>
          {pages.map((page) => (
            <AboutButton
              key={page.label}
              label={page.label}
              onPress={() => openPage(page.url)}
              isDarkMode={isDarkMode}
            />
          ))}
        </View>
      )}
    </PanelBody>
  );
}

/**
 * Buttons have a minimum height rather than a fixed one, so a long translated label can wrap and
 * the button grows with it.
 */
const styles = StyleSheet.create({
  intro: { gap: 6 },
  appName: { fontSize: TYPE_SIZES.display, fontWeight: '800' },
  description: { fontSize: TYPE_SIZES.label, lineHeight: 21 },
  infoCard: { gap: 12, borderRadius: RADII.card, borderWidth: 1, padding: 14 },
  infoRow: { gap: 4 },
  infoLabel: { fontSize: TYPE_SIZES.small, fontWeight: '700' },
  infoValue: { fontSize: TYPE_SIZES.label, fontWeight: '700' },
  buttons: { gap: 8 },
  button: {
    alignSelf: 'stretch',
    minHeight: 46,
    borderRadius: RADII.field,
    borderWidth: 1,
    backgroundColor: ABOUT_BUTTON_THEME.fill,
    borderColor: ABOUT_BUTTON_THEME.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonLabel: { fontSize: TYPE_SIZES.label, fontWeight: '800', textAlign: 'center' },
  pressed: { opacity: 0.82, transform: [{ translateY: 1 }] },
});
