import * as UiKit from './index';
import { IoniconsFont, MaterialIconsFont } from './icons/glyphTables.generated';
import { icons, images } from './theme';

describe('UiKit', () => {
  it('passes on exactly the kit’s named members and no default', () => {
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
  it.each([
    [IoniconsFont.chevronBack, 'chevron-back'],
    [IoniconsFont.radioButtonOnOutline, 'radio-button-on-outline'],
    [MaterialIconsFont.acUnit, 'ac-unit'],
    [MaterialIconsFont['123'], '123'],
  ])('maps to the glyph %s', (value, glyph) => expect(value).toBe(glyph));

  it('holds every glyph of the font once, and nothing for an unknown key', () => {
    expect(Object.keys(IoniconsFont).length).toBe(1357);
    expect((IoniconsFont as Record<string, string | undefined>).noSuchGlyph).toBeUndefined();
    expect('menu' in IoniconsFont).toBe(true);
  });

  it('names 95 icons and 34 images', () => {
    expect([Object.keys(icons).length, Object.keys(images).length]).toEqual([95, 34]);
  });
});
