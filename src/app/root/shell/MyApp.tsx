import React, { Suspense, lazy, memo, useEffect, useLayoutEffect } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store } from '../../state/store';
import { useShellTexts } from '../../base/i18n';
import { navigationRef } from '../../state/navigation';
import type * as NavigationFeed from '../../state/navigation/navigationFeed';
import type * as AddressedRoutes from '../navigation/openFromAddress';
import { documentTitleOf } from '../../state/navigation/screenTitles';
import { removeStaticFirstScreen } from '../../base/staticPage/staticFirstScreen';
import { DropDownAlert } from '../../kit/overlays/DropDownAlert';
import { DropDownService } from '../../state/ui/DropDownService';
import type { DropDownHandle } from '../../state/ui/DropDownService';
import { ProgressDialog } from '../../kit/overlays/ProgressDialog';
import type { ProgressDialogHandle } from '../../kit/overlays/ProgressDialog';
import { setLoadingOverlay } from '../../state/ui/loading';
import { TopNavigator } from '../../state/ui/TopNavigator';
import { WindowLayer } from './WindowLayer';
import { RootSlot } from './RootSlot';
import { runOnceWhenShown } from './firstShown';
import { SystemAlertHost } from '../../kit/SystemAlert';
import { loadAppFonts, useAppFonts } from '../../base/theme/loadFonts';

// The kit gallery exists only in builds made with EXPO_PUBLIC_KIT_GALLERY=1, at "#kit-gallery".
const KitGallery =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' ? lazy(() => import('../../kit/gallery/KitGallery')) : null;
// Development builds only (the browser tests' too): "#open=ROUTE&…" opens that route at start.
const openFromAddress =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? (require('../navigation/openFromAddress') as typeof AddressedRoutes).openRouteFromAddress
    : null;

const showsGallery = (): boolean =>
  KitGallery !== null &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.hash === '#kit-gallery';

// Development builds only: the developer panel follows the navigator's state. In a release build
// this folds to null and the module is not bundled.
const followNavigation =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_TOOLS === '1'
    ? (require('../../state/navigation/navigationFeed') as typeof NavigationFeed).navigationUpdate
    : null;
const onNavigationState = followNavigation
  ? (state: unknown) => store.dispatch(followNavigation(state))
  : undefined;

const attachOverlay = (dialog: ProgressDialogHandle | null) => setLoadingOverlay(dialog);

// The browser tab names the screen in Vietnamese, never by its route id.
const DOCUMENT_TITLE = { formatter: documentTitleOf };

const attachBanner = (banner: DropDownHandle | null) => DropDownService.setDropDown(banner);

// Re-renders only when the language changes, never on store changes.
const InnerShell = memo(function InnerShell() {
  useShellTexts();
  useEffect(runOnceWhenShown, []);
  return <RootSlot />;
});

// A browser swaps the face in when it arrives; a phone must have it before texts draw.
function useFontsBeforeDrawing(): boolean {
  const ready = useAppFonts();
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return Platform.OS === 'web' || ready;
}

// The gallery takes the page whole: the page's static intro goes at once.
function GalleryPage({ Gallery }: { Gallery: NonNullable<typeof KitGallery> }) {
  useLayoutEffect(() => void removeStaticFirstScreen(), []);
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}

export default function MyApp() {
  const fontsReady = useFontsBeforeDrawing();
  if (KitGallery && showsGallery()) return <GalleryPage Gallery={KitGallery} />;
  if (!fontsReady) return <View style={{ flex: 1 }} />;
  return (
    <>
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" />
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={DOCUMENT_TITLE}
          onReady={() => {
            TopNavigator.setTopLevelNavigator(navigationRef);
            onNavigationState?.(navigationRef.getRootState());
            openFromAddress?.();
          }}
          onStateChange={onNavigationState}
        >
          <SafeAreaProvider>
            <Suspense fallback={<View style={{ flex: 1 }} />}>
              <InnerShell />
              <WindowLayer>
                <ProgressDialog ref={attachOverlay} />
                <DropDownAlert ref={attachBanner} closeInterval={2000} />
              </WindowLayer>
              <SystemAlertHost />
            </Suspense>
          </SafeAreaProvider>
        </NavigationContainer>
      </Provider>
    </>
  );
}
