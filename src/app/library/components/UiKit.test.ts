/*
 * Checks what the component kit offers the rest of the app: the names its index exports, the
 * tables that lead from camel-case keys to font glyph names, and the number of icons and images in
 * the theme. The table checks start from each font's own glyph map, so a font update that adds or
 * renames glyphs is covered without editing a list here.
 */
import * as UiKit from './index';
import FontAwesomeGlyphs from '@expo/vector-icons/FontAwesome';
import IoniconsGlyphs from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsGlyphs from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsGlyphs from '@expo/vector-icons/MaterialIcons';

import { glyphKey, resolveGlyph } from './icons/glyphKey';
import {
  FontAwesomeFont,
  IoniconsFont,
  MaterialCommunityIconsFont,
  MaterialIconsFont,
} from './icons/glyphTables';
import { icons, images } from './theme';

describe('UiKit', () => {
  it('passes on exactly the kit’s named members and no default', () => {
    // Both sides are sorted, so export order does not matter. Types leave no key at run time and
    // need no entry, while a default export would show up as `default` and fail the comparison.
    expect(Object.keys(UiKit).sort()).toEqual(
      [
        'Button',
        'ButtonPrimary',
        'TealRoundButton',
        'Text',
        'Header',
        'Screen',
        'presets',
        'offsets',
        'Divider',
        'Wallpaper',
        'Switch',
        'TextField',
        'Radio',
        'Checkbox',
        'FormRow',
        'AnimProcess',
        'BulletItem',
        'ButtonClose',
        'Icon',
        'Img',
        'ImageRemote',
        'Ionicons',
        'AntDesign',
        'EvilIcons',
        'MaterialIcons',
        'MaterialCommunityIcons',
        'FontAwesome',
        'FontAwesome5',
        'IoniconsFont',
        'FontAwesomeFont',
        'MaterialCommunityIconsFont',
        'MaterialIconsFont',
        'ModalOptions',
        'ProgressDialog',
        'MIME_TYPE',
        'useStateSetCallback',
        'useStateCallback',
        'useStateCallbackLayout',
        'useForceUpdate',
      ].sort(),
    );
  });
});

describe('glyph tables and pictures', () => {
  // A name without a hyphen is its own key, which is why '123' is read with brackets and not in
  // camel case.
  it.each([
    [IoniconsFont.chevronBack, 'chevron-back'],
    [IoniconsFont.radioButtonOnOutline, 'radio-button-on-outline'],
    [MaterialIconsFont.acUnit, 'ac-unit'],
    [MaterialIconsFont['123'], '123'],
  ])('maps to the glyph %s', (value, glyph) => expect(value).toBe(glyph));

  it.each([
    ['IoniconsFont', IoniconsFont, IoniconsGlyphs],
    ['FontAwesomeFont', FontAwesomeFont, FontAwesomeGlyphs],
    ['MaterialCommunityIconsFont', MaterialCommunityIconsFont, MaterialCommunityIconsGlyphs],
    ['MaterialIconsFont', MaterialIconsFont, MaterialIconsGlyphs],
  ])('%s leads to every glyph of its font by its key', (_table, table, font) => {
    const lookup = table as unknown as Record<string, string>;
    const names = Object.keys(font.glyphMap);
    // Each name makes a round trip: "ac-unit" becomes the key "acUnit", the table answers with a
    // glyph, and that must resolve to "ac-unit" again. Keeping the failing names instead of a
    // count makes a failure print them.
    const wrong = names.filter((name) => resolveGlyph(font.glyphMap, lookup[glyphKey(name)]) !== name);
    expect(wrong).toEqual([]);
    // An empty glyph map would also leave `wrong` empty, so the size check keeps the comparison
    // above from passing on nothing.
    expect(names.length).toBeGreaterThan(700);
  });

  it('names 95 icons and 34 images', () => {
    expect([Object.keys(icons).length, Object.keys(images).length]).toEqual([95, 34]);
  });
});
