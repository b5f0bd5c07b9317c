// A phone (and a test) starts with no page around the app: nothing stands over it.

/** At the first area's drawing: the route a tap on the page's static screen asked for, if any. */
export function removeStaticFirstScreen(): string | null {
  return null;
}

/** Takes the page's static screen away whatever it shows (the app has something else to say). */
export function dropStaticFirstScreen(): void {}
