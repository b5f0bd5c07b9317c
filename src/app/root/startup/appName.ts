/**
 * Keeps the registered and displayed names together as read-only literals.
 */
export const AppNameRecord = { name: 'Zelvoria', displayName: 'Zelvoria' } as const;
