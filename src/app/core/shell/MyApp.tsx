/*
 * Builds the app's outer frame: store, navigation container, safe area, and the banner and loading
 * dialog drawn after the root content. The two overlays hand their refs to module-level holders,
 * so code outside React can reach them.
 */
import React, { Suspense, memo, useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { store } from '../store';
import '../i18n';
import { navigationRef } from '../navigation';
import { DropDownAlert } from './DropDownAlert';
import { DropDownService } from './DropDownService';
import type { DropDownHandle } from './DropDownService';
import { ProgressDialog } from './ProgressDialog';
import type { ProgressDialogHandle } from './ProgressDialog';
import { ProgressHolder, setLoadingOverlay } from './loading';
import { TopNavigator } from './TopNavigator';
import { RootSlot } from './RootSlot';
import { runOnceWhenShown } from './firstShown';

/**
 * Defined at module level to keep one identity: React calls a changed ref callback with null and
 * then the handle again. On unmount the null clears both holders.
 */
const attachOverlay = (dialog: ProgressDialogHandle | null) => {
  setLoadingOverlay(dialog);
  ProgressHolder.setProgress(dialog);
};

const attachBanner = (banner: DropDownHandle | null) => DropDownService.setDropDown(banner);

// Re-renders only when the language changes, never on store changes.
const InnerShell = memo(function InnerShell() {
  // Suspends until the translations are ready; the `Suspense` in `MyApp` then shows an empty view
  // in place of the content, banner and dialog.
  useTranslation('common', { bindI18n: 'languageChanged', useSuspense: true });
  // Effects run after the commit, so this waits until the suspended content has really rendered.
  useEffect(runOnceWhenShown, []);
  return <RootSlot />;
});

export default function MyApp() {
  return (
    <>
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" />
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => TopNavigator.setTopLevelNavigator(navigationRef)}
        >
          <SafeAreaProvider>
            <Suspense fallback={<View style={{ flex: 1 }} />}>
              <InnerShell />
              <DropDownAlert ref={attachBanner} closeInterval={2000} />
              <ProgressDialog ref={attachOverlay} />
            </Suspense>
          </SafeAreaProvider>
        </NavigationContainer>
      </Provider>
    </>
  );
}
