/** The system status bar above the app. */
export interface StatusBarPort {
  /** Paints the bar in `color` (#RRGGBB) with dark icons. */
  setColor(color: string): Promise<void>;
}
