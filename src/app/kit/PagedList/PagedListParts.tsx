// The pieces every paged list with a search draws the same way: the search icon of its bar,
// "Xóa tìm kiếm" while a search holds, and the "Xem thêm" footer with its retry.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hasMore, laterPageFailed } from '../utils/listPaging';
import type { PageState } from '../utils/listPaging';
import { IoniconsFont } from '../icons/glyphTables';
import { Ionicons } from '../icons/VectorIcon';
import { Button } from '../elements/Button';
import { Text } from '../elements/Text';
import { palette } from '../../base/theme';
import { ActivityIndicator } from '../ViewCus/views/ActivityIndicator';

export const MORE_FAILED_TEXT = 'Không tải được trang tiếp theo.';

/** The white search icon at the right of a list's bar. */
export function SearchIconButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Button
      preset="link"
      testID={testID}
      accessibilityLabel={label}
      style={styles.searchButton}
      onPress={onPress}
    >
      <Ionicons name={IoniconsFont.search} size={24} color={palette.white} />
    </Button>
  );
}

/** "Xóa tìm kiếm", under the bar while a search holds. */
export function ClearSearchButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Button testID={testID} accessibilityLabel="Xóa tìm kiếm" style={styles.clear} onPress={onPress}>
      <Text style={styles.clearText} text="Xóa tìm kiếm" />
    </Button>
  );
}

/**
 * "Xem thêm" while rows remain: disabled while any page loads, and "Thử lại" under an error after a
 * later page failed. Nothing once every row is listed.
 */
export function MoreFooter({
  page,
  onMore,
  testIDPrefix,
}: {
  page: PageState<unknown>;
  onMore: (start: number) => void;
  testIDPrefix: string;
}) {
  if (!hasMore(page)) return null;
  const loading = page.loading !== null;
  const loadingMore = loading && page.loading !== null && page.loading.start > 0;
  const retryMore = laterPageFailed(page) && !loadingMore;
  const label = retryMore ? 'Thử lại' : 'Xem thêm';
  return (
    <View style={styles.footer}>
      {retryMore ? (
        <Text style={styles.moreFailed} text={MORE_FAILED_TEXT} testID={`${testIDPrefix}.moreFailed.text`} />
      ) : null}
      <Button
        preset="link"
        testID={`${testIDPrefix}.more.button`}
        accessibilityLabel={label}
        accessibilityState={{ disabled: loading, busy: loadingMore }}
        disabled={loading}
        style={[styles.more, loading && styles.moreDisabled]}
        onPress={() => onMore(page.nextStart)}
      >
        {loadingMore ? <ActivityIndicator size="small" /> : <Text style={styles.moreText} text={label} />}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  searchButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clear: {
    minHeight: 44,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: palette.white,
  },
  clearText: { color: palette.colorCus, fontSize: 15 },
  footer: { alignItems: 'center', paddingVertical: 8 },
  moreFailed: { color: palette.materialRed, fontSize: 14, marginBottom: 4 },
  more: { minWidth: 160, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  moreDisabled: { opacity: 0.5 },
  moreText: { color: palette.colorCus, fontSize: 15 },
});
