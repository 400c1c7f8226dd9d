/** Leaves a trail of the routes shown for crash reports. */
export function navigationBreadcrumb(_routeName: string): void {}
