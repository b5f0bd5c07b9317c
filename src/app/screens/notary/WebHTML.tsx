import React, { useEffect, useMemo } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenRoute } from '../../state/navigation/useScreenRoute';
import { RouteNames } from '../../state/navigation/RouteNames';
import { TopNavigator } from '../../state/ui/TopNavigator';
import { isRecord } from '../../base/storage/json';
import { Header } from '../../kit/elements/Header';
import { Screen } from '../../kit/elements/Screen';
import { palette } from '../../base/theme/palette';
import { HtmlView } from './HtmlView';
import { sanitizeHtml } from './sanitizeHtml';

/** The news item handed over: its title and its HTML. */
export type NewsItem = { title?: string; content?: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** `WEB_HTML`: one news item, its title in the app bar and its HTML, sanitised, below. */
export function WebHTML() {
  const params = useScreenRoute(RouteNames.WEB_HTML).params ?? {};
  const news = isRecord(params.news) ? params.news : {};
  const title = textOf(news.title);
  const content = textOf(news.content);
  const nodes = useMemo(() => sanitizeHtml(content), [content]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      TopNavigator.goBack();
      return true;
    });
    return () => back.remove();
  }, []);

  return (
    <Screen testID="webHtml.page.view" backgroundColor={palette.colorCus}>
      {/* The title is the item's own text, shown as it stands. */}
      <Header isBack headerText={title} />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content}>
          <HtmlView nodes={nodes} />
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  content: { paddingHorizontal: 10, paddingVertical: 10 },
});
