/** The panels that open over the main screen; analytics names the screen shown by them. */
export const PANEL_NAMES = Object.freeze(['history', 'settings', 'about'] as const);

export type PanelName = (typeof PANEL_NAMES)[number];
