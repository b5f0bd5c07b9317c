/**
 * Every picture of the app: its key in the `icons` or `images` table, its file and its drawing.
 * Icons are 24 layout units square; images give their own size.
 */
import type { Art } from './draw';
import { circle, disc, fill, ink, linearGradient, place, rect, stroke } from './draw';
import * as g from './glyphs';
import type { Glyph } from './glyphs';

/**
 * A drawing and the place it goes to. `art` has its own coordinate box (`viewBox`), while `size`
 * says how large the result is in the app; the two need not be equal. A tile is drawn in a box of
 * 96 and given out at 64.
 */
export type Picture = {
  /**
   * Names the picture within its own list. The same key may stand in two lists: `tick_success` is
   * both an icon and an image, and the two differ in folder and drawing.
   */
  key: string;
  /** Path below `src/app/assets/`. */
  file: string;
  /**
   * May be shared: several entries point at one `Art` object and differ in key, file or size, so a
   * change to such a drawing shows in each of them.
   */
  art: Art;
  /** Size in layout units; drawn at 1x, 2x and 3x. */
  size: readonly [number, number];
};

/**
 * Joins the layers in the order given, and SVG paints in that order, so a later layer covers an
 * earlier one. A background disc therefore has to come first and a badge or slash last.
 */
const icon = (...layers: string[]): Art => ({ viewBox: [24, 24], body: layers.join('') });
/**
 * Ends with a slash because the file name is appended to it with nothing in between.
 */
const ICON_DIR = 'icon/source/';

/** A neutral account badge for the sign-in buttons of outside services: no service's mark. */
const accountBadge = (colour: string): Art =>
  icon(
    circle(12, 12, 11, colour, 'fill'),
    place(g.person(ink.white), 5, 4.5, 0.58),
    stroke('M16.5 17.5h3M18 16v3', ink.white, 1.4),
  );

/** The neutral card that stands for every payment service. */
const paymentCard: Art = icon(
  rect(2, 5, 20, 14, 2.5, ink.brand, 'fill'),
  rect(2, 8.5, 20, 2.6, 0, ink.dark, 'fill'),
  rect(4.5, 13.5, 5, 3, 0.8, ink.yellow, 'fill'),
  stroke('M13 15h6', ink.white, 1.4),
);

/**
 * One row for each icon. A `null` file means the file is named after the key: `bullet` becomes
 * `bullet.png`, while `back` gives its own name, `arrow-left.png`. Two rows must not arrive at the
 * same name: `pictureIcon` already takes `picture.png`, so the `picture` row has to keep its
 * explicit `ic_picture.png`. Layer order matters as well: `tab_profileCC` and `user_cc` use the
 * same two glyphs, but the person lies on top in the first and the badge in the second.
 */
const iconTable: ReadonlyArray<readonly [key: string, file: string | null, art: Art]> = [
  ['back', 'arrow-left.png', icon(g.arrowLeft(ink.brand))],
  ['bullet', null, icon(g.bullet(ink.brand))],
  ['facebook', null, accountBadge(ink.blue)],
  ['apple', null, accountBadge(ink.dark)],
  ['google', null, accountBadge(ink.red)],
  ['add_user', null, icon(g.personLeft(ink.brand), g.plusBadge(ink.brand))],
  ['close', null, icon(g.cross(ink.brand))],
  ['eye', 'view_eye.png', icon(g.eye(ink.grey))],
  ['eye_dis', 'view_eye_dis.png', icon(g.eye(ink.grey), g.slash(ink.grey))],
  ['ic_web_white', null, icon(g.globe(ink.white))],
  ['ic_sms', null, icon(g.bubbleDots(ink.brand))],
  ['user', null, icon(g.person(ink.brand))],
  ['move_left', null, icon(g.moveLeft(ink.brand))],
  ['tab_home', null, icon(g.house(ink.brand))],
  ['tab_chat', null, icon(g.bubbles(ink.brand))],
  ['tab_notify', null, icon(g.bell(ink.brand))],
  ['tab_profileCC', 'tab_profile_cc.png', icon(g.idBadge(ink.brand), g.personLeft(ink.brand))],
  ['tab_user', null, icon(g.person(ink.brand))],
  ['create_profile_cc', null, icon(g.documentPlus(ink.brand))],
  ['icon_web', 'ic_location.png', icon(g.pin(ink.brand))],
  ['icon_folder', 'ic_folder.png', icon(g.folder(ink.brand))],
  ['icon_back_gray', 'ic_back.png', icon(g.chevronLeft(ink.grey))],
  ['clock', null, icon(g.clock(ink.brand))],
  ['user_cc', null, icon(g.personLeft(ink.brand), g.idBadge(ink.brand))],
  ['location', null, icon(g.pin(ink.brand))],
  ['search', null, icon(g.magnifier(ink.brand))],
  ['more_horizontal', 'more_h.png', icon(g.dotsRow(ink.brand))],
  [
    'user_add',
    null,
    icon(
      circle(12, 12, 11, ink.pale, 'fill'),
      place(g.personLeft(ink.brand), 1.5, 1.5, 0.88),
      place(g.plusBadge(ink.brand), 0, 1.5, 0.88),
    ),
  ],
  ['filter', null, icon(g.funnel(ink.brand))],
  ['mail', null, icon(g.envelope(ink.brand))],
  ['chevron_right', null, icon(g.chevronRight(ink.brand))],
  ['file_complete', null, icon(g.documentTick(ink.green))],
  ['warn', null, icon(g.warning(ink.yellow))],
  ['user_1', null, icon(circle(12, 12, 10, ink.brand), place(g.person(ink.brand), 4.8, 4.3, 0.6))],
  ['folder', null, icon(g.folder(ink.yellow))],
  ['setting', null, icon(g.gear(ink.brand))],
  ['phone', null, icon(g.phone(ink.brand))],
  ['time', null, icon(g.hourglass(ink.brand))],
  ['info', null, icon(g.info(ink.brand))],
  ['info_red', null, icon(g.info(ink.red))],
  ['power', null, icon(g.power(ink.red))],
  ['mes', null, icon(g.bubble(ink.brand))],
  ['star', null, icon(g.star(ink.yellow))],
  ['show_list', null, icon(g.list(ink.brand))],
  ['drop_down', null, icon(g.caretDown(ink.grey))],
  ['location_2', null, icon(g.pinFilled(ink.brand))],
  ['start_full', 'star_full.png', icon(g.starFilled(ink.yellow))],
  ['drop_line', null, icon(g.chevronDown(ink.grey))],
  ['user_in', 'ic_user_in.png', icon(g.personLeft(ink.brand), g.arrowInBadge(ink.brand))],
  ['user_tick', 'ic_user_tick.png', icon(g.personLeft(ink.brand), g.tickBadge(ink.green))],
  ['camera', 'ic_camera.png', icon(g.camera(ink.brand))],
  ['picture', 'ic_picture.png', icon(g.picture(ink.brand))],
  ['tick_success', null, icon(g.circleFilledTick(ink.green))],
  ['warn_red', null, icon(g.warning(ink.red))],
  ['checked', 'ic_checked.png', icon(g.squareFilledTick(ink.brand))],
  ['non_checked', 'ic_non_checked.png', icon(g.square(ink.grey))],
  ['logo_confirm', null, icon(g.shieldTick(ink.brand))],
  ['card', 'ic_card.png', icon(g.card(ink.brand))],
  ['copy', 'ic_copy.png', icon(g.copy(ink.brand))],
  ['checked_line', 'ic_checked_line.png', icon(g.squareTick(ink.brand))],
  ['non_checked_line', 'checkBoxOff.png', icon(g.square(ink.lightGrey))],
  ['tick_round', 'ic_tick_round.png', icon(g.circleTick(ink.green))],
  ['vnpay', 'logo_vnpay.png', paymentCard],
  ['vtcpay', null, paymentCard],
  ['visa', 'logo_visa.png', paymentCard],
  ['union', 'logo_union.png', paymentCard],
  ['tick_done', 'ic_done.png', icon(g.tick(ink.green))],
  ['ic_flash_off', null, icon(g.boltOff(ink.white))],
  ['ic_flash_on', null, icon(g.bolt(ink.white))],
  ['ic_flash_auto', null, icon(g.boltAuto(ink.white))],
  ['ic_rotate_cam', null, icon(g.cameraRotate(ink.white))],
  ['star_rating', null, icon(g.star(ink.lightGrey))],
  ['star_rating_full', null, icon(g.starFilled(ink.yellow))],
  ['complete', null, icon(g.circleTick(ink.brand))],
  ['left_gray', 'left-gray.png', icon(g.chevronLeft(ink.grey))],
  ['mes_red', null, icon(g.bubble(ink.brand), circle(19.5, 5, 3.5, ink.red, 'fill'))],
  ['more', null, icon(g.dotsColumn(ink.brand))],
  ['online', 'Status_online.png', icon(circle(12, 12, 6.5, ink.white, 'fill'), g.dot(ink.green))],
  ['offline', 'Status_offline.png', icon(circle(12, 12, 6.5, ink.white, 'fill'), g.dot(ink.lightGrey))],
  ['timer', null, icon(g.timer(ink.brand))],
  ['pictureIcon', 'picture.png', icon(g.pictureFilled(ink.sky))],
  ['staple', null, icon(g.paperclip(ink.brand))],
  ['send', 'ic_send.png', icon(g.paperPlane(ink.brand))],
  ['document', null, icon(g.documentLines(ink.brand))],
  ['search_gray', null, icon(g.magnifier(ink.grey))],
  ['arrow_right', null, icon(g.arrowRight(ink.brand))],
  ['arrow_around', null, icon(g.refresh(ink.brand))],
  ['money', null, icon(g.money(ink.green))],
  ['privacy', null, icon(g.lock(ink.brand))],
  ['terms', null, icon(g.documentList(ink.brand))],
  ['dvcc', 'ic_dvcc.png', icon(g.building(ink.brand))],
  ['ic_delete', null, icon(g.trash(ink.red))],
  ['capture', 'ic_capture.png', icon(g.shutter(ink.white))],
  ['payoo_logo', 'payoo-logo.png', paymentCard],
  ['marker', null, icon(g.pinFilled(ink.red))],
];

/**
 * Turns the rows into pictures. `??` falls back to the key for a `null` file, so `clock` gives
 * `icon/source/clock.png` and `eye` gives `icon/source/view_eye.png`. Each icon gets the same 24
 * by 24 size, which matches the box that `icon` and `paymentCard` draw in, so one drawing unit is
 * one layout unit.
 */
export const icons: readonly Picture[] = iconTable.map(([key, file, art]) => ({
  key,
  file: ICON_DIR + (file ?? `${key}.png`),
  art,
  size: [24, 24] as const,
}));

// Larger pictures.

/** A glyph centred on a tile of one colour. */
const tile = (glyph: Glyph, background: string, foreground: string): Art => ({
  viewBox: [96, 96],
  body: rect(0, 0, 96, 96, 24, background, 'fill') + place(glyph(foreground), 18, 18, 2.5),
});

/**
 * The outline in a box of 120: from the top point (60, 14) to the right shoulder (96, 27), down to
 * the tip at (60, 99) and back up the left side at x = 24. It is symmetric about x = 60, the line
 * the heart and hands are centred on too. It is kept apart because the mark fills it and the white
 * logo also strokes it, and both have to follow the same edge.
 */
const SHIELD = 'M60 14l36 13v26c0 24-15.5 39-36 46-20.5-7-36-22-36-46V27z';

/** The app's mark: a shield holding a heart over two cupped hands. */
const markBody = (shieldColour: string, heartColour: string, handColour: string): string =>
  fill(SHIELD, shieldColour) +
  fill('M60 62S44 52 44 41.5A8.5 8.5 0 0160 37a8.5 8.5 0 0116 4.5C76 52 60 62 60 62z', heartColour) +
  stroke('M38 66c8 8 14 11 22 11s14-3 22-11', handColour, 5);

/**
 * The gradient comes first and the square refers to it by its id, so `logoBg` must read the same
 * in both places. The mark is scaled to 0.9 and moved by 6, which keeps it in the middle: its axis
 * at x = 60 lands on 6 + 60 × 0.9 = 60. The hands have the brand colour, which shows because they
 * lie on the white shield.
 */
const logo: Art = {
  viewBox: [120, 120],
  body:
    linearGradient('logoBg', ink.brandLight, ink.brand, true) +
    '<rect x="0" y="0" width="120" height="120" rx="28" fill="url(#logoBg)"/>' +
    place(markBody(ink.white, ink.yellow, ink.brand), 6, 6, 0.9),
};

/**
 * Has no background, so whatever lies behind it shows through. The shield gets the fill `none` and
 * is drawn as a line instead: heart and hands are white here and would vanish in a white shield.
 */
const logoWhite: Art = {
  viewBox: [120, 120],
  body: place(markBody('none', ink.white, ink.white), 0, 0) + stroke(SHIELD, ink.white, 5),
};

// A ring and a tick with nothing filled between them: a screen that tints the picture one colour
// still shows the tick.
const bigTick = (colour: string): Art => ({
  viewBox: [120, 120],
  body: place(g.circleTick(colour), 0, 0, 5),
});

/**
 * Shown in the shape of a picture that is absent: a light grey glyph on a pale square. The 24-unit
 * glyph at scale 3 is 72 wide, and 24 + 72 + 24 fills the box of 120, so it sits in the middle.
 * Change the scale and the offset together.
 */
const placeholder = (glyph: Glyph): Art => ({
  viewBox: [120, 120],
  body: rect(0, 0, 120, 120, 12, ink.pale, 'fill') + place(glyph(ink.lightGrey), 24, 24, 3),
});

/**
 * Paints the card, then the accent disc, then the white glyph on it, then three lines that suggest
 * text. The glyph at scale 2 is 48 wide; placed at (32, 36), its middle falls on (56, 60), the
 * centre of the disc. The disc ends at x = 56 + 34 = 90, which leaves a gap before the lines at
 * 104.
 */
const illustrationCard = (glyph: Glyph, accent: string): Art => ({
  viewBox: [160, 120],
  body:
    rect(8, 8, 144, 104, 16, ink.pale, 'fill') +
    circle(56, 60, 34, accent, 'fill') +
    place(glyph(ink.white), 32, 36, 2) +
    stroke('M104 44h32M104 60h32M104 76h20', ink.sky, 6),
});

/**
 * A see-through disc, or a ring when `ring` is set. The disc helper takes an opacity, but the ring
 * is drawn with `circle`, so the attribute is put into its markup by replacing the first `/>`.
 * This relies on `circle` giving one self-closing element; without a `/>` the text would stay as
 * it is and the ring would be opaque. The ring's line is 28 wide around radius 130, so it reaches
 * 144 and stays inside the half-width of 150.
 */
const ellipse = (colour: string, opacity: number, ring = false): Art => ({
  viewBox: [300, 300],
  body: ring
    ? circle(150, 150, 130, colour, 'stroke', 28).replace('/>', ` opacity="${opacity}"/>`)
    : disc(150, 150, 150, colour, opacity),
});

/**
 * Two overlapping white waves, each closed along the bottom edge. All points are fractions of the
 * width and height, so the shape stretches with them. With 390 by 300 the upper wave starts at y =
 * 186 and ends at 180, the lower one starts at 240 and ends at 234. Where both lie, their
 * opacities add to a lighter band.
 */
const waves = (width: number, height: number): string =>
  fill(
    `M0 ${height * 0.62}C${width * 0.3} ${height * 0.45} ${width * 0.6} ${height * 0.85} ${width} ${height * 0.6}V${height}H0z`,
    ink.white,
    0.12,
  ) +
  fill(
    `M0 ${height * 0.8}C${width * 0.35} ${height * 0.66} ${width * 0.7} ${height * 1.0} ${width} ${height * 0.78}V${height}H0z`,
    ink.white,
    0.16,
  );

/** Soft rings and discs in see-through white: they lie on the home tab's brand-coloured block. */
const bgHome: Art = {
  viewBox: [300, 300],
  body:
    disc(190, 110, 100, ink.white, 0.07) +
    disc(250, 40, 40, ink.white, 0.06) +
    circle(120, 190, 70, ink.white, 'stroke', 12).replace('/>', ' opacity="0.08"/>') +
    disc(70, 80, 24, ink.white, 0.08),
};

/**
 * Builds up from back to front: gradient, full rectangle, two faint discs, waves. The discs reach
 * past the sides on purpose of the layout, the right one to x = 330 + 160 = 490, and are cut off
 * at the box. The waves are 300 high and start at 544, so they end exactly at the lower edge, 844;
 * a new height needs both numbers changed. The id `wallBg` must match in the gradient and the
 * rectangle.
 */
const wallpaper: Art = {
  viewBox: [390, 844],
  body:
    linearGradient('wallBg', ink.teal, ink.brand, true) +
    '<rect x="0" y="0" width="390" height="844" fill="url(#wallBg)"/>' +
    disc(330, 120, 160, ink.white, 0.08) +
    disc(40, 520, 120, ink.white, 0.06) +
    place(waves(390, 300), 0, 544),
};

/**
 * Lays 100 dots in ten rows of ten: the remainder of `i` gives the column, the whole tenths give
 * the row. For i = 37 that is column 7, row 3, so the dot sits at (150, 70). Dots are 20 apart and
 * start 10 from the edge, so the spacing also holds across the seam when the picture is repeated
 * side by side.
 */
const dotted: Art = {
  viewBox: [200, 200],
  body: Array.from({ length: 100 }, (_, i) =>
    circle(10 + (i % 10) * 20, 10 + Math.floor(i / 10) * 20, 2, ink.sky, 'fill'),
  ).join(''),
};

/**
 * A black glow that fades from 0.35 in the middle to nothing at the rim. The gradient's centre and
 * radius are fractions of the painted shape's own box, the SVG default, so the round gradient is
 * flattened along with the ellipse, 300 wide and 24 high, and ends at its edge.
 */
const softShadow: Art = {
  viewBox: [300, 24],
  body:
    '<defs><radialGradient id="shade" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#000" stop-opacity="0.35"/>' +
    '<stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>' +
    '<ellipse cx="150" cy="12" rx="150" ry="12" fill="url(#shade)"/>',
};

/** Three people standing together on a pale ground. */
const people: Art = {
  viewBox: [320, 220],
  body:
    `<ellipse cx="160" cy="200" rx="150" ry="16" fill="${ink.pale}"/>` +
    [
      [88, ink.sky, 1],
      [232, ink.yellow, 1],
      [160, ink.brand, 1.2],
    ]
      .map(([x, colour, scale]) => {
        // The rows mix numbers and strings, so each value has the type of either; `Number` and
        // `String` settle which one it is before it is used.
        const s = Number(scale);
        const cx = Number(x);
        // A head and a round-shouldered body, both measured up from the ground line y = 198, so
        // people of different scale stand level. At scale 1 the head spans y = 44 to 92 and the
        // shoulders begin at 98; at 1.2 the head ends at 70.8 and the shoulders begin at 78. The
        // middle person is last in the rows because the bodies overlap and the larger one has to
        // lie in front.
        return (
          circle(cx, 198 - 130 * s, 24 * s, String(colour), 'fill') +
          `<path d="M${cx - 42 * s} 198v-${56 * s}a${42 * s} ${44 * s} 0 0 1 ${84 * s} 0v${56 * s}z" fill="${colour}"/>`
        );
      })
      .join('') +
    place(g.careHands(ink.white), 136, 128, 2),
};

/**
 * Takes the whole path below the assets folder; unlike the icon rows, no folder or extension is
 * added.
 */
const image = (key: string, file: string, art: Art, size: readonly [number, number]): Picture => ({
  key,
  file,
  art,
  size,
});

/**
 * Images with their own sizes. Each size keeps the proportions of its drawing's box, and a new row
 * should do so too: people are drawn in 320 by 220 and given out at that, a tile goes from 96
 * square to 64 square. One drawing can fill several files, as the logo does at 120 and 160. The
 * key and the file name are independent, so `check_complete` is stored as `check-mark.png`.
 */
export const images: readonly Picture[] = [
  image('logo', 'image/source/logo.png', logo, [120, 120]),
  image('tick_success', 'image/source/tick_success.png', bigTick(ink.green), [120, 120]),
  image('default', 'image/source/default.png', placeholder(g.picture), [120, 120]),
  image('default_ccv', 'image/source/im_default_ccv.png', placeholder(g.person), [120, 120]),
  image('default_vpcc', 'image/source/im_default_vpcc.png', placeholder(g.building), [120, 120]),
  image('personal', 'image/source/personal.png', illustrationCard(g.person, ink.brand), [160, 120]),
  image('business', 'image/source/business.png', illustrationCard(g.building, ink.teal), [160, 120]),
  image('shadow', 'image/source/shadow.png', softShadow, [300, 24]),
  image('bg_dotted', 'image/source/background_dotted.png', dotted, [200, 200]),
  image('logo_login_white', 'image/source/logo_login_white.png', logoWhite, [120, 120]),
  image('home1', 'image/icon/home/home1.png', tile(g.wheelchair, '#E3F1F8', ink.brand), [64, 64]),
  image('home2', 'image/icon/home/home2.png', tile(g.child, '#FFF4D6', '#C99A00'), [64, 64]),
  image('home3', 'image/icon/home/home3.png', tile(g.elder, '#E2F4F1', ink.teal), [64, 64]),
  image('home4', 'image/icon/home/home4.png', tile(g.family, '#E8EEFB', ink.blue), [64, 64]),
  image('home5', 'image/icon/home/home5.png', tile(g.careHands, '#FDE8E7', ink.red), [64, 64]),
  image('home6', 'image/icon/home/home6.png', tile(g.lotus, '#EFE9F7', '#6A4FA3'), [64, 64]),
  image('home7', 'image/icon/home/home7.png', tile(g.wallet, '#E4F3E8', ink.green), [64, 64]),
  image('home8', 'image/icon/home/home8.png', tile(g.house, '#FDEFE2', '#D9731A'), [64, 64]),
  image('home9', 'image/icon/home/home9.png', tile(g.documentTick, '#E3F1F8', ink.brand), [64, 64]),
  image('home10', 'image/icon/home/home10.png', tile(g.documentPlus, '#E2F4F1', ink.teal), [64, 64]),
  image('homeshield', 'image/icon/home/shield.png', tile(g.shieldTick, ink.pale, ink.brand), [64, 64]),
  image('bg_home', 'image/icon/home/bg_home.png', bgHome, [300, 300]),
  image(
    'dangky_calendar',
    'image/icon/TTdangky/calendar.png',
    tile(g.calendar, ink.pale, ink.brand),
    [64, 64],
  ),
  image('login_1', 'image/icon/login/Ellipse14.png', ellipse(ink.sky, 0.35), [150, 150]),
  image('login_2', 'image/icon/login/Ellipse16.png', ellipse(ink.yellow, 0.3), [150, 150]),
  image('login_3', 'image/icon/login/Ellipse.png', ellipse(ink.brand, 0.18, true), [300, 300]),
  image('login_facebook', 'image/icon/login/facebook.png', accountBadge(ink.blue), [40, 40]),
  image('login_google', 'image/icon/login/google.png', accountBadge(ink.red), [40, 40]),
  image('splash_logo', 'image/icon/splash/logo.png', logo, [160, 160]),
  image('intro_logo', 'image/icon/intro/logo.png', logo, [120, 120]),
  image('intro_people', 'image/icon/intro/people.png', people, [320, 220]),
  image('intro_google', 'image/icon/intro/google.png', accountBadge(ink.red), [40, 40]),
  image('intro_facebook', 'image/icon/intro/facebook.png', accountBadge(ink.blue), [40, 40]),
  image('check_complete', 'image/source/check-mark.png', bigTick(ink.brand), [120, 120]),
];

/** The picture of an account without one of its own: a pale disc with a person. */
const noAvatar: Art = {
  viewBox: [120, 120],
  body: disc(60, 60, 60, ink.pale) + place(g.person(ink.grey), 24, 22, 3),
};

/** Pictures the kit draws on its own, outside the two tables. */
export const kitPictures: readonly Picture[] = [
  image('background3', 'image/source/background3.png', wallpaper, [390, 844]),
];

/**
 * Pictures one screen requires by its file, in no table: they load with that screen's code, not
 * with the tables of the first load.
 */
export const screenPictures: readonly Picture[] = [
  image('noAvatar', 'image/source/noAvatar.png', noAvatar, [120, 120]),
];

/**
 * The stand-in server's procedure pictures, one for each seeded procedure, kept beside its seed
 * data (below `server/fixtures/images/`); the app draws them 48 square.
 */
export const standInPictures: readonly Picture[] = (
  [
    ['tro-cap-hang-thang', g.wallet, '#E4F3E8', ink.green],
    ['thay-doi-noi-cu-tru', g.pin, '#E8EEFB', ink.blue],
    ['chi-tra-tro-cap', g.money, '#FFF4D6', '#9A7400'],
    ['dung-tro-giup', g.power, '#FDE8E7', ink.red],
    ['tiep-nhan-doi-tuong', g.careHands, '#E2F4F1', ink.teal],
    ['bao-ve-khan-cap', g.shieldTick, '#E3F1F8', ink.brand],
    ['ho-tro-nha-o', g.house, '#FDEFE2', '#B35A0E'],
    ['mai-tang', g.lotus, '#EFE9F7', '#6A4FA3'],
    ['dieu-tri', g.medicalCross, '#FDE8E7', '#B3261E'],
  ] as const
).map(([name, glyph, background, foreground]) =>
  image(name, `${name}.png`, tile(glyph, background, foreground), [48, 48]),
);
