import * as SystemUI from 'expo-system-ui';

// Paints the root view behind the JavaScript in the theme's page colour, so a dark start
// shows no white flash. A failure leaves the previous colour.
export function setRootBackgroundColor(color: string): void {
  SystemUI.setBackgroundColorAsync(color).catch(() => {});
}
