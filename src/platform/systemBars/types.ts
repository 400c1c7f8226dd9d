/** The system's status bar (top) and navigation bar (bottom). */
export interface SystemBars {
  hideAll(): void;
  showTopAndBottom(): void;
}
