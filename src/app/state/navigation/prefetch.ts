// The navigators own the feature chunks; a screen may only ask for the next one ahead of time.
type Prefetch = (feature: 'account') => void;

let prefetch: Prefetch = () => undefined;

/** Set by the navigators as they load. */
export function setFeaturePrefetch(next: Prefetch): void {
  prefetch = next;
}

/** Starts fetching a feature's screens ahead of their first use; nothing where all are loaded. */
export function prefetchFeature(feature: 'account'): void {
  prefetch(feature);
}
