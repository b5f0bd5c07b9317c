/** The badge text of an unread count: nothing for none, "99+" past 99. */
export function NotifyHandle(notify: unknown): string {
  const count = typeof notify === 'number' ? Math.floor(notify) : Number.parseInt(String(notify ?? ''), 10);
  if (!Number.isFinite(count) || count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}
