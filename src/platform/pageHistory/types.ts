/** The page's own history of visited entries, where the platform keeps one (the browser's). */
export interface PageHistory {
  /**
   * Goes one entry back, as the browser's Back button, when the entry on
   * screen is one the app made earlier (the page was reloaded on it, or Back
   * or Forward came to it), so the entry before it is the app's too. Returns
   * whether it went; an address just visited, or a platform without such a
   * history, stays.
   */
  backToEarlierEntry(): boolean;
}
