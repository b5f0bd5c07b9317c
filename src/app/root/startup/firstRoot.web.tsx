// The web draws the intro with only what the intro needs; the rest of the app (the navigators, the
// store, the forms, every other screen) is a chunk of its own that loads and runs in idle time, is
// drawn beneath the intro out of sight, and takes over once its own first area is drawn.
import React, { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { IntroPage } from '../../screens/account/IntroPage';
import type { IntroExit } from '../../screens/account/IntroPage';
import { bringBackStaticFirstScreen, setAsideStaticIntro } from '../../base/staticPage/staticFirstScreen';
import { whenIdle, withChunksRunWhenIdle } from './deferredChunks';
import type * as WholeAppModule from './wholeApp';

type WholeApp = typeof WholeAppModule;

let loading: Promise<WholeApp> | undefined;

/** Loads the rest of the app once, in idle time; a failed load is tried again on the next call. */
function loadWholeApp(): Promise<WholeApp> {
  loading ??= whenIdle(2000)
    .then(() => withChunksRunWhenIdle(() => import('./wholeApp')))
    .then((app) => {
      app.startServices();
      return app;
    });
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

// The kit gallery takes the page whole, without the intro.
const opensGallery = (): boolean =>
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && window.location.hash === '#kit-gallery';

/** A tap on the intro before the app has drawn its own: the page's copy answers it at once. */
let asked: IntroExit | null = null;
function goOnBeforeApp(route: IntroExit): void {
  if (!bringBackStaticFirstScreen(route)) asked = route;
  void loadWholeApp().catch(() => undefined);
}

/**
 * The app's intro, where the page's copy stood. It goes once the app's first area is drawn beneath
 * it; the rest of the app is asked for only once it stands, so none of it comes with the first load.
 */
function IntroAhead({ onAppDrawn, onDrawn }: { onAppDrawn: () => void; onDrawn: () => void }) {
  useLayoutEffect(() => {
    setAsideStaticIntro(onAppDrawn);
  }, [onAppDrawn]);
  useEffect(onDrawn, [onDrawn]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <IntroPage onLeave={goOnBeforeApp} />
    </View>
  );
}

type IntroState = 'coming' | 'shown' | 'gone';

function FirstScreen() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [intro, setIntro] = useState<IntroState>(() => (opensGallery() ? 'gone' : 'coming'));
  const [wanted, setWanted] = useState(intro === 'gone');
  const [failed, setFailed] = useState(0);
  const app = useRef<View>(null);
  const introGone = useCallback(() => setIntro('gone'), []);
  const introDrawn = useCallback(() => setWanted(true), []);

  // Drawn a little at a time: the page's copy answers a tap meanwhile.
  useEffect(() => startTransition(() => setIntro((now) => (now === 'coming' ? 'shown' : now))), []);

  useEffect(() => {
    if (!wanted) return;
    let live = true;
    loadWholeApp().then(
      ({ MyApp }) => live && startTransition(() => setApp(() => MyApp)),
      // Offline: tried again a moment later, as long as the intro stands.
      () => live && setTimeout(() => setFailed((count) => count + 1), 3000),
    );
    return () => {
      live = false;
    };
  }, [wanted, failed]);

  // Out of sight and out of reach until it takes over.
  const hidden = intro !== 'gone';
  useLayoutEffect(() => {
    const element: unknown = app.current;
    if (element instanceof HTMLElement) element.inert = hidden;
  }, [hidden, App]);

  useEffect(() => {
    const route = asked;
    if (hidden || !route) return;
    asked = null;
    void loadWholeApp().then(({ goOnFromIntro }) => goOnFromIntro(route));
  }, [hidden]);

  return (
    <View style={styles.fill}>
      {App ? (
        <View ref={app} style={[styles.fill, hidden && styles.unseen]}>
          <App />
        </View>
      ) : null}
      {intro === 'shown' ? <IntroAhead onAppDrawn={introGone} onDrawn={introDrawn} /> : null}
    </View>
  );
}

/** The component the host starts. */
export function firstRoot(): ComponentType {
  return FirstScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unseen: { opacity: 0 },
});
