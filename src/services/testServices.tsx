import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';

import { CalculatorEngine, type CalculatorClipboard, type ScientificEvaluator } from '../engine';
import { evaluateScientificFunction } from '../engine/scientificValues';
import { CalculatorPersistence } from '../storage';
import { createTestStore, type TestStore } from '../storage/testStore';
import { AppServicesProvider, type AppServices } from './appServices';
import { createAppTexts } from './appTexts';

/** A clipboard in memory; `text` is what a paste would find. */
export interface TestClipboard extends CalculatorClipboard {
  text: string;
  readonly getText: jest.Mock<Promise<string>, []>;
  readonly setText: jest.Mock<Promise<boolean>, [string]>;
}

export interface TestServicesOptions {
  /** The detected locale; "en-US" by default. */
  readonly locale?: string;
  /** The native side's copy word, read at each draw like the real one. */
  readonly nativeCopyLabel?: () => string | undefined;
  /** What the store holds at start. */
  readonly stored?: Record<string, string>;
  readonly versionAtStart?: string | null;
  readonly functions?: ScientificEvaluator;
}

/** The app's services with fakes in place of the platform's: each one a test may look into. */
/** One recorded event: its name and its properties, if any. */
export type RecordedEvent = [name: string, properties?: object];

export interface TestServices extends AppServices {
  readonly events: {
    readonly track: jest.Mock<void, RecordedEvent>;
    readonly setContext: jest.Mock;
    readonly flush: jest.Mock;
    readonly getFormFactor: (isTablet: boolean) => 'tablet' | 'phone';
  };
  readonly version: { readonly atStart: string | null; readonly request: jest.Mock };
  readonly store: TestStore;
  readonly clipboard: TestClipboard;
}

export function createTestClipboard(): TestClipboard {
  const clipboard: TestClipboard = {
    text: '',
    getText: jest.fn(() => Promise.resolve(clipboard.text)),
    setText: jest.fn((text: string) => {
      clipboard.text = text;
      return Promise.resolve(true);
    }),
  };
  return clipboard;
}

export function createTestServices({
  locale = 'en-US',
  nativeCopyLabel = () => undefined,
  stored = {},
  versionAtStart = null,
  functions = evaluateScientificFunction,
}: TestServicesOptions = {}): TestServices {
  const texts = createAppTexts(locale, nativeCopyLabel);
  const events = {
    track: jest.fn<void, RecordedEvent>(),
    setContext: jest.fn(),
    flush: jest.fn(),
    getFormFactor: (isTablet: boolean) => (isTablet ? 'tablet' : 'phone'),
  };
  const clipboard = createTestClipboard();
  const engine = new CalculatorEngine({
    track: events.track,
    errorText: texts.messages.calcErrorDisplay,
    clipboard,
    functions,
  });
  const store = createTestStore(stored);
  return {
    texts,
    events,
    engine,
    persistence: new CalculatorPersistence(engine, store),
    version: { atStart: versionAtStart, request: jest.fn(() => Promise.resolve(undefined)) },
    store,
    clipboard,
  };
}

/** Renders inside the services, for `render(ui, { wrapper })`. */
export function servicesWrapper(services: AppServices) {
  return function Services({ children }: { children: ReactNode }) {
    return <AppServicesProvider services={services}>{children}</AppServicesProvider>;
  };
}

/**
 * Fresh fakes for each test of a suite (read `suite.services` inside a test), and a render
 * inside them.
 */
export function servicesPerTest() {
  const suite = {
    services: createTestServices(),
    renderIn: (ui: ReactElement) => render(ui, { wrapper: servicesWrapper(suite.services) }),
  };
  beforeEach(() => {
    suite.services = createTestServices();
  });
  return suite;
}
