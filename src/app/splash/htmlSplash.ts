/** Android and iOS hide their native splash themselves: nothing to take over. */
export function hideHtmlSplash(): void {}
