/*
 * Lays the beneficiary groups out in two columns over a coloured band. The tiles come from the
 * fixed BENEFICIARY_GROUPS list, so there is no loading or empty state. A press hands the group
 * and this screen's own route parameters to agencyChoiceFor, and the route and parameters it
 * returns go straight to the navigator.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useScreenRoute } from '../../../state/navigation/useScreenRoute';
import { RouteNames } from '../../../state/navigation/RouteNames';
import { TopNavigator } from '../../../state/ui';
import { Img } from '../../../kit/icons/Picture';
import { Header } from '../../../kit/elements/Header';
import { Text } from '../../../kit/elements/Text';
import { fonts, palette } from '../../../base/theme';
import { agencyChoiceFor, BENEFICIARY_GROUPS } from './beneficiaryGroups';
import type { BeneficiaryGroup } from './beneficiaryGroups';

/** `MONTHLY_SUPPORT_SCREEN`: the beneficiary groups as picture tiles, each opening the agency choice. */
export function BeneficiaryGroupScreen() {
  // Without parameters the tiles still work: the agency choice then gets the type, with title and
  // maTTHC undefined.
  const params = useScreenRoute(RouteNames.MONTHLY_SUPPORT_SCREEN).params ?? {};
  const { width } = useWindowDimensions();
  // At a width of 360 a tile is 360 / 2 - 30 = 150 wide. The panel's margins leave 340, so two
  // tiles take 300 and the row spreads the other 40 around them.
  const tileWidth = width / 2 - 30;
  // Used as a minimum, 144 at a width of 360, so a tile can grow. A title of three lines needs 8 +
  // 72 + 8 + 63 + 8 = 159 and would be cut by a fixed height.
  const tileHeight = width / 2.5;

  const open = (group: BeneficiaryGroup) => {
    const target = agencyChoiceFor(group, params);
    TopNavigator.navigate(target.route, target.params);
  };

  // The index ends up in the test id and counts from 0, while the groups' own ids count from 1:
  // the group with id 1 is group0.
  const renderTile = ({ item, index }: { item: BeneficiaryGroup; index: number }) => (
    <TouchableOpacity
      style={[styles.tile, { width: tileWidth, minHeight: tileHeight }]}
      testID={`beneficiaryGroup.group${index}.button`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => open(item)}
    >
      <View style={styles.pictureBox}>
        <Img source={item.picture} style={styles.picture} />
      </View>
      <Text style={styles.title} numberOfLines={3} text={item.title} />
    </TouchableOpacity>
  );

  // The band comes first because later siblings are drawn over earlier ones; placed after the
  // list, it would cover the header and the upper tiles. A title that is not a string leaves the
  // bar empty.
  return (
    <View style={styles.screen} testID="beneficiaryGroup.page.view">
      <View style={styles.band}>
        <Img source="bg_home" containerStyle={styles.bandPictureBox} style={styles.bandPicture} />
      </View>
      <Header isBack headerText={typeof params.title === 'string' ? params.title : ''} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.panel}
        data={BENEFICIARY_GROUPS}
        keyExtractor={(item) => String(item.id)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        renderItem={renderTile}
        showsVerticalScrollIndicator={false}
        testID="beneficiaryGroup.groups.list"
      />
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no room in the column, and its hidden overflow
 * clips the picture that is shifted 50 past the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E5E5E5' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 250,
    backgroundColor: palette.colorCus,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
  },
  bandPictureBox: { position: 'absolute', top: 100, right: -50 },
  bandPicture: { width: 300, height: 300, resizeMode: 'contain' },
  list: { flex: 1 },
  panel: { margin: 10, paddingVertical: 10, borderRadius: 16, backgroundColor: palette.white },
  row: { justifyContent: 'space-around' },
  tile: { alignItems: 'center', paddingVertical: 8 },
  pictureBox: { padding: 12, borderRadius: 12, backgroundColor: '#E3F2FD' },
  picture: { width: 48, height: 48 },
  title: { marginTop: 8, fontFamily: fonts.semi, fontSize: 16, lineHeight: 21, textAlign: 'center' },
});
