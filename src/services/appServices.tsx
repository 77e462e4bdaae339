import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsContext, AnalyticsFormFactor, TrackAnalytics } from '../analytics';
import type { CalculatorEngine } from '../engine';
import type { Messages, RussianOrEnglish, SupplementalMessages } from '../i18n';
import type { CalculatorPersistence } from '../storage';

/** The locale settled at start and every text the app shows in it; fixed for the app's life. */
export interface AppTexts {
  /** The detected identifier, as it stands. */
  readonly locale: string;
  /** The language of the catalogue shown, as a language tag. */
  readonly languageTag: string;
  readonly messages: Messages;
  readonly supplementalMessages: SupplementalMessages;
  /** The Russian or the English one, by the settled locale (the converter's texts, for one). */
  readonly pickRussianOrEnglish: <Text>(choices: RussianOrEnglish<Text>) => Text;
  readonly pasteLabel: string;
  /** The copy button's own word. The native side may change it while the app runs. */
  readonly readCopyLabel: () => string;
}

/** Where the app's events go, and the analytics steps the main screen takes. */
export interface AppEvents {
  readonly track: TrackAnalytics;
  readonly setContext: (context: AnalyticsContext) => void;
  /** The context's name for a phone or a tablet. */
  readonly getFormFactor: (isTablet: boolean) => AnalyticsFormFactor;
  /** Started and not awaited; never fails outward. */
  readonly flush: () => void;
}

/** The app's version text: the one known at start, and the native side's answer later. */
export interface AppVersion {
  readonly atStart: string | null;
  /** The native version with blanks trimmed, or undefined; may reject. */
  readonly request: () => Promise<string | undefined>;
}

/** What the root builds once and every screen reads. */
export interface AppServices {
  readonly texts: AppTexts;
  readonly events: AppEvents;
  readonly engine: CalculatorEngine;
  /** The settings store, which also loads and saves the engine's state. */
  readonly persistence: CalculatorPersistence;
  readonly version: AppVersion;
}

const AppServicesContext = createContext<AppServices | null>(null);

/** Hands the services to everything inside; they are built once and never replaced. */
export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('AppServicesContext has no provider');
  return services;
}

export const useTexts = (): AppTexts => useAppServices().texts;

/** The event sink. */
export const useTrack = (): TrackAnalytics => useAppServices().events.track;
