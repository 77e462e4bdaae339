import { memo, useEffect, useState } from 'react';

import { LiveRegion } from '../../accessibility';
import type { CalculatorEngine } from '../../engine';
import { afterPaint } from '../deferred/afterPaint';
import { getResultAnnouncement } from './resultAnnouncement';

export interface ResultAnnouncerProps {
  engine: Pick<CalculatorEngine, 'subscribe' | 'getSnapshot'>;
}

/** Speaks a new result, also the same result twice in a row, through a polite live region. */
function ResultAnnouncerBase({ engine }: ResultAnnouncerProps) {
  const [announcement, setAnnouncement] = useState({ text: '', count: 0 });

  useEffect(() => {
    let previous = engine.getSnapshot();
    // A screen reader speaks the region after a pause of its own: on the web the new text
    // comes once the frame that shows the result is drawn, and the last of several.
    let latest = '';
    let scheduled = false;
    let cancel = () => {};
    const unsubscribe = engine.subscribe(() => {
      const next = engine.getSnapshot();
      const text = getResultAnnouncement(previous, next);
      previous = next;
      if (text === null) return;
      latest = text;
      if (scheduled) return;
      scheduled = true;
      cancel = afterPaint(() => {
        scheduled = false;
        setAnnouncement((last) => ({ text: latest, count: last.count + 1 }));
      });
    });
    return () => {
      unsubscribe();
      cancel();
    };
  }, [engine]);

  return (
    <LiveRegion testID="result-announcement" text={announcement.text} count={announcement.count} />
  );
}

export const ResultAnnouncer = memo(ResultAnnouncerBase);
