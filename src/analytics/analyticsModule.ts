// The product-analytics module, apart from the client it drives: each platform hands in how
// to create its client, at once or once its code has loaded, so both share every rule of what
// is recorded and sent.
import type { EventSink } from '../shared';

import {
  sanitizeAnalyticsEvent,
  type AnalyticsContext,
  type AnalyticsEvent,
  type AnalyticsEventProperties,
  type AnalyticsFormFactor,
  type AnalyticsValue,
} from './events';

export type AnalyticsProperties = Readonly<Record<string, unknown>>;
export type { AnalyticsFormFactor };

/** Records one event of the catalogue with its own properties. */
export type TrackAnalytics = EventSink<AnalyticsEventProperties>;

/** What the module needs of a client; the SDKs' own clients have these members. */
export interface AnalyticsClient {
  capture(
    event: string,
    properties: Record<string, AnalyticsValue>,
    options?: { timestamp?: Date },
  ): unknown;
  flush(): Promise<unknown>;
  getFeatureFlag(flag: string): unknown;
}

/** The event as the client hands it to its before-send hook. */
export interface ClientEvent {
  readonly event: string;
  readonly uuid?: string;
  readonly timestamp?: unknown;
  readonly properties?: Readonly<Record<string, unknown>>;
}

export type BeforeSendHook = (event: ClientEvent) => AnalyticsEvent | null;

/** The native facts that the module reads; every member counts only with its exact type. */
export interface AnalyticsDeviceInfo {
  readonly versionCode?: number;
  readonly isFoldable?: boolean;
  readonly isTablet?: boolean;
  readonly isEmulator?: boolean;
  readonly diagnosticRequested?: boolean;
}

export interface BasePropertySources {
  readonly versionText: string;
  readonly deviceInfo: AnalyticsDeviceInfo;
  /** The operating system's version as the UI kit reports it; none when it has none. */
  readonly osVersion: unknown;
  /** Whether the UI kit reports automated UI checking. */
  readonly isAutomated: boolean;
}

export function readBaseProperties(sources: BasePropertySources): AnalyticsProperties {
  const { deviceInfo } = sources;
  const build =
    deviceInfo.versionCode === undefined
      ? {}
      : { app_build: deviceInfo.versionCode, $app_build: deviceInfo.versionCode };
  const osVersion =
    sources.osVersion === undefined || sources.osVersion === null
      ? {}
      : { $os_version: String(sources.osVersion) };
  return Object.freeze({
    app_version: sources.versionText,
    $app_version: sources.versionText,
    ...build,
    $os_name: 'Android',
    ...osVersion,
    environment: 'production',
    is_test:
      deviceInfo.isEmulator === true ||
      deviceInfo.diagnosticRequested === true ||
      sources.isAutomated === true,
  });
}

/** A key-value store as the clients want it: a failing read gives nothing, a failing write is ignored. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export function createSwallowingStorage(store: KeyValueStore): KeyValueStore {
  return {
    async getItem(key) {
      try {
        return await store.getItem(key);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await store.setItem(key, value);
      } catch {
        // The client keeps working from memory.
      }
    },
  };
}

export interface AnalyticsModuleOptions {
  readonly baseProperties: AnalyticsProperties;
  readonly deviceInfo: AnalyticsDeviceInfo;
  /**
   * Creates the client with the hook it must run, or promises it once the client's code has
   * loaded; may throw or reject, and is called at most once.
   */
  readonly createClient: (beforeSend: BeforeSendHook) => AnalyticsClient | Promise<AnalyticsClient>;
}

export interface AnalyticsModule {
  readonly trackAnalytics: TrackAnalytics;
  setAnalyticsContext(values: Partial<AnalyticsContext>): void;
  flushAnalytics(): Promise<void>;
  getAnalyticsFormFactor(isTablet: boolean): AnalyticsFormFactor;
  getCalculatorFeatureFlag(flag: string, fallback?: boolean): boolean;
}

function asProperties(value: unknown): AnalyticsProperties {
  return typeof value === 'object' && value !== null ? (value as AnalyticsProperties) : {};
}

interface RecordedEvent {
  readonly event: string;
  readonly properties: Record<string, AnalyticsValue>;
  /** When it was recorded, kept only while it waits for a client that is still loading. */
  readonly timestamp?: Date;
}

export function createAnalyticsModule(options: AnalyticsModuleOptions): AnalyticsModule {
  const { baseProperties, deviceInfo } = options;
  let context: AnalyticsProperties = {};
  let client: AnalyticsClient | undefined;
  let creationTried = false;
  // While a promised client is on its way: its settling, and the events recorded meanwhile.
  let creation: Promise<void> | undefined;
  let waitingEvents: RecordedEvent[] = [];

  const withContext = (own: unknown): AnalyticsProperties => ({
    ...baseProperties,
    ...context,
    ...asProperties(own),
  });

  // The client sends an event whose hook threw, so the hook must never throw: any error drops.
  const beforeSend: BeforeSendHook = (clientEvent) => {
    try {
      return sanitizeAnalyticsEvent({
        event: clientEvent.event,
        uuid: clientEvent.uuid,
        timestamp: clientEvent.timestamp,
        properties: withContext(clientEvent.properties),
      });
    } catch {
      return null;
    }
  };

  function capture(target: AnalyticsClient, recorded: RecordedEvent): void {
    try {
      const { event, properties, timestamp } = recorded;
      const captured =
        timestamp === undefined
          ? target.capture(event, properties)
          : target.capture(event, properties, { timestamp });
      if (captured instanceof Promise) captured.catch(() => undefined);
    } catch {
      // Analytics never fails outward.
    }
  }

  function receive(created: AnalyticsClient): void {
    client = created;
    const waiting = waitingEvents;
    waitingEvents = [];
    for (const recorded of waiting) capture(created, recorded);
  }

  function getClient(): AnalyticsClient | undefined {
    if (creationTried) return client;
    creationTried = true;
    try {
      const created = options.createClient(beforeSend);
      if (created instanceof Promise) {
        creation = created
          .then(receive, () => undefined)
          .then(() => {
            waitingEvents = [];
            creation = undefined;
          });
      } else {
        client = created;
      }
    } catch {
      client = undefined;
    }
    return client;
  }

  return {
    // Typed callers send catalogue events; the sanitiser still checks whatever arrives.
    trackAnalytics(event: string, properties: unknown = {}) {
      try {
        const sanitized = sanitizeAnalyticsEvent({ event, properties: withContext(properties) });
        if (sanitized === null) return;
        const recorded = {
          event: sanitized.event,
          properties: { ...(sanitized.properties as Record<string, AnalyticsValue>) },
        };
        const ready = getClient();
        if (ready !== undefined) capture(ready, recorded);
        else if (creation !== undefined) waitingEvents.push({ ...recorded, timestamp: new Date() });
      } catch {
        // Analytics never fails outward.
      }
    },

    setAnalyticsContext(values) {
      try {
        context = { ...context, ...asProperties(values) };
      } catch {
        // A value that cannot be read leaves the context as it was.
      }
    },

    flushAnalytics() {
      if (client === undefined && creation === undefined) return Promise.resolve();
      return Promise.resolve(creation)
        .then(() => client?.flush())
        .then(
          () => undefined,
          () => undefined,
        );
    },

    getAnalyticsFormFactor(isTablet) {
      if (deviceInfo.isFoldable === true) return 'foldable';
      const tablet = typeof deviceInfo.isTablet === 'boolean' ? deviceInfo.isTablet : isTablet;
      return tablet ? 'tablet' : 'phone';
    },

    getCalculatorFeatureFlag(flag, fallback = false) {
      try {
        const value = getClient()?.getFeatureFlag(flag);
        return typeof value === 'boolean' ? value : fallback;
      } catch {
        return fallback;
      }
    },
  };
}
