import React, { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../kit/ViewCus/views/Loading';
import type { LoadingHandle } from '../../kit/ViewCus/views/Loading';
import { signInRemembered } from '../../state/session';
import { SplashScreen } from '../../base/device/splash';
import { LocalStorage } from '../../state/storage';
import { debugForceUpdate, dispatch, startBackgroundWorkers } from '../../state/store';
import { creatorApp } from './AppNavigator';
import { DeveloperPanel } from './developerPanel';
import { navigationRef } from '../../state/navigation/index';
import { RouteNames } from '../../state/navigation/RouteNames';
import { isSignedOutRoute } from '../../state/navigation/routeTables';
import { removeStaticFirstScreen } from '../../base/staticPage/staticFirstScreen';

export { getNavigationSteps } from '../../state/navigation/getNavigationSteps';
export { navigationRef } from '../../state/navigation/index';

/** What the start-up sequence hands to the drawing. */
export type StartupOutcome = {
  /** The first area: the empty text (signed out) or `AUTHORIZE`. */
  initRouteName: string;
  /** The navigation state to start from, when the developer overlay saved one. */
  initRouteState: unknown;
};

/** No version check is made at start; the step stays where one would go. */
const checkVersion = async (): Promise<void> => undefined;

/**
 * Restores the developer settings and signs in with the remembered values, when there are any.
 * Never fails: anything unexpected leaves the app signed out.
 */
export async function runStartupSequence(): Promise<StartupOutcome> {
  const outcome: StartupOutcome = { initRouteName: '', initRouteState: undefined };
  try {
    SplashScreen.hide();
    // An earlier version kept personal records in the plain store.
    await LocalStorage.removePlainCopies();
    // A release build has no developer overlay: settings a development build left are not read.
    const developer = __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1';
    const settings = developer ? await LocalStorage.getDebug() : null;
    if (settings) dispatch(debugForceUpdate(settings, false));

    if ((await signInRemembered()) === 'signedIn') {
      outcome.initRouteName = RouteNames.AUTHORIZE;
      outcome.initRouteState = settings?.isActive ? settings.initNavigation?.navigation : undefined;
    }
    await checkVersion();
  } catch {
    return { initRouteName: '', initRouteState: undefined };
  }
  return outcome;
}

type Startup = StartupOutcome & { isReady: boolean };

/** Runs the start-up sequence behind a dark overlay, then mounts the navigators on the first area. */
export function RootNavigator() {
  const [startup, setStartup] = useState<Startup>({
    isReady: false,
    initRouteName: '',
    initRouteState: undefined,
  });
  const overlay = useRef<LoadingHandle>(null);
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      SplashScreen.hide();
      void runStartupSequence().then((outcome) => {
        overlay.current?.toggle(false);
        // The first area is drawn a little at a time, so a tap meanwhile is answered.
        if (mounted.current) startTransition(() => setStartup({ isReady: true, ...outcome }));
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once the first area is drawn; on phones the workers already run.
  useEffect(() => {
    if (startup.isReady) startBackgroundWorkers();
  }, [startup.isReady]);

  // The page's static intro stands over the app until the first area is drawn beneath it, in the
  // same frame; a tap it took goes on from the app's intro, as a tap there would.
  const asked = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (startup.isReady) asked.current = removeStaticFirstScreen();
  }, [startup.isReady]);
  useEffect(() => {
    const route = asked.current;
    asked.current = null;
    const onIntro = navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === RouteNames.INTRO;
    if (route && onIntro && isSignedOutRoute(route)) {
      navigationRef.navigate(route);
    }
  }, [startup.isReady]);

  const AppContainer = useMemo(
    () => (startup.isReady ? creatorApp(startup.initRouteName) : null),
    [startup.isReady, startup.initRouteName],
  );

  return (
    <>
      <View style={styles.fill} testID="app.root.view">
        {AppContainer ? <AppContainer initialState={startup.initRouteState} /> : null}
        <Loading ref={overlay} initValue />
      </View>
      {DeveloperPanel ? <DeveloperPanel /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
