/**
 * The properties argument of an event whose entry in an event map is `Properties`: none for
 * `undefined`, and one that may be left out when every property in it is optional.
 */
export type EventProperties<Properties> = [Properties] extends [undefined]
  ? []
  : object extends Properties
    ? [properties?: Properties]
    : [properties: Properties];

/** A function that records one event of a map from event names to their properties. */
export type EventSink<Events> = <Name extends keyof Events>(
  event: Name,
  ...properties: EventProperties<Events[Name]>
) => void;
