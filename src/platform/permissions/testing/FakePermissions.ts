/*
 * Stands in for the permissions port in tests: calls are logged as text in order, and a permission
 * missing from the table counts as granted.
 */
import type { PermissionsPort, PermissionStatus } from '../types';

/** Answers statuses from a table and records every call. */
export class FakePermissions implements PermissionsPort {
  readonly calls: string[] = [];
  constructor(private readonly statuses: Record<string, PermissionStatus> = {}) {}

  async status(permission: string): Promise<PermissionStatus> {
    this.calls.push(`status:${permission}`);
    return this.statuses[permission] ?? 'granted';
  }

  async request(list: readonly string[]): Promise<Record<string, PermissionStatus>> {
    this.calls.push(`request:${list.join(',')}`);
    // The table is not consulted here; a request is only logged.
    return {};
  }
}
