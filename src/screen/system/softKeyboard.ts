import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * How far the open soft keyboard reaches above the bottom inset; 0 while it is closed.
 * Edge to edge, the window no longer shrinks for the keyboard: a view that must keep its
 * focused field in sight pads its bottom by this much, and the scroll view inside, now shorter,
 * scrolls the field back into view.
 */
export function useSoftKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) =>
      setHeight(Number.isFinite(endCoordinates.height) ? Math.max(0, endCoordinates.height) : 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
