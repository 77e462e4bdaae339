// The browser's own text measure, for the web's label fitting and the result field's scroll.
// Only web modules import it.

let measuringContext: CanvasRenderingContext2D | null | undefined;

/** The width of a text in a CSS font; 0 where the page has no canvas. */
export function canvasTextWidth(text: string, font: string): number {
  if (measuringContext === undefined) {
    measuringContext = document.createElement('canvas').getContext('2d');
  }
  if (measuringContext === null) return 0;
  measuringContext.font = font;
  return measuringContext.measureText(text).width;
}

type FontFace = Pick<CSSStyleDeclaration, 'fontStyle' | 'fontWeight' | 'fontFamily'>;

function fontAt({ fontStyle, fontWeight, fontFamily }: FontFace, size: string): string {
  return `${fontStyle} ${fontWeight} ${size} ${fontFamily}`;
}

/** An element's font as the canvas takes it, at its own size or at another one. */
export function canvasFont(element: Element, fontSize?: number): string {
  const style = getComputedStyle(element);
  return fontAt(style, fontSize === undefined ? style.fontSize : `${fontSize}px`);
}

/**
 * An element's font at any size, its style read once: a size set later on the element needs
 * no style read.
 */
export function canvasFontAtSizes(element: Element): (fontSize: number) => string {
  const { fontStyle, fontWeight, fontFamily } = getComputedStyle(element);
  const face = { fontStyle, fontWeight, fontFamily };
  return (fontSize) => fontAt(face, `${fontSize}px`);
}
