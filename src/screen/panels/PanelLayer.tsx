// Android keeps the panels in its one bundle; the web loads them on their own
// (PanelLayer.web.tsx).
export { ScreenPanels as PanelLayer } from './ScreenPanels';

export function preloadPanels(): void {}
