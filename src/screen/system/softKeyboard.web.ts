/** The web page is resized by the browser for an on-screen keyboard; nothing to pad. */
export function useSoftKeyboardHeight(): number {
  return 0;
}
