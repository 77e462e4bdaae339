// The web draws the panel's texts at their own sizes whatever the font scale, so six rows of
// 67 px with their 8 px gaps fill the list's 420 px; each row fewer is one less to lay out
// and paint when the panel opens.
export const HISTORY_FIRST_ROWS = 6;
