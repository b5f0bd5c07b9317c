/** The panel's tabs, in their order. */
export const TABS = ['Network', 'Screen'] as const;
export type PanelTab = (typeof TABS)[number];
