/*
 * Builds the footer's single line of text from a label and an optional version, and draws it in
 * the colour and height the caller gives.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TYPE_SIZES } from '../../ui';

export interface FooterProps {
  brandLabel: string;
  versionText: string | null;
  color: string;
  height: number;
}

/** The brand label, then " · v" and the version once it is known. */
export function getFooterText(brandLabel: string, versionText: string | null): string {
  // Trimmed first, so a label of spaces alone counts as empty and leaves no stray separator before
  // the version.
  const label = brandLabel.trim();
  if (versionText === null) return label;
  return label === '' ? `v${versionText}` : `${label} · v${versionText}`;
}

function FooterBase({ brandLabel, versionText, color, height }: FooterProps) {
  return (
    <Text testID="calculator-footer" numberOfLines={1} style={[styles.footer, { color, height }]}>
      {getFooterText(brandLabel, versionText)}
    </Text>
  );
}

export const Footer = memo(FooterBase);

const styles = StyleSheet.create({
  footer: { fontSize: TYPE_SIZES.caption, lineHeight: 20, textAlign: 'center' },
});
