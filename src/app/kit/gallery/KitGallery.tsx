/*
 * Draws a living catalogue of the kit on one scrolling page, section by section, with sample data.
 * `KitGallery` sets up what the samples stand on, a store, the safe-area context and loaded fonts,
 * and then mounts `KitShowcase`, which holds the state of the samples. Dialogs are opened from
 * small buttons, some through refs and others through state or direct calls, and several outcomes
 * come back as one string shown under the buttons. Colours, fonts, icons and images are listed
 * from the theme's own tables, so new entries turn up on the page by themselves.
 */
import React, { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore } from '../../state/store';
import { formatDate, formatVND } from '../../base/text/textHelpers';
import { ConfirmAlert } from '../dialogs/ConfirmAlert';
import { NoticeModal } from '../dialogs/NoticeModal';
import { Icon, Img, ImageRemote } from '../icons/Picture';
import VectorIcon from '../icons/VectorIcon';
import { ICON_FAMILIES } from '../icons/fontIcon';
import { Button, ButtonPrimary, TealRoundButton } from '../elements/Button';
import { Checkbox, Radio } from '../elements/choices';
import { Divider } from '../elements/Divider';
import { AnimProcess, BulletItem, ButtonClose, FormRow } from '../elements/extras';
import { Header } from '../elements/Header';
import { LoadFailedView } from '../LoadStates/LoadStates';
import { Switch } from '../elements/Switch';
import { Text } from '../elements/Text';
import type { TextPresetName } from '../elements/Text';
import { TextField } from '../elements/TextField';
import { Wallpaper } from '../elements/Wallpaper';
import { ModalOptions } from '../ModalOptions/ModalOptions';
import type { ModalOptionsHandle } from '../ModalOptions/ModalOptions';
import ProcedureStepIndicator from '../ProcedureStepIndicator/ProcedureStepIndicator';
import { SystemAlertHost } from '../SystemAlert';
import { fonts, icons, images, palette } from '../../base/theme';
import type { IconName, ImageName } from '../../base/theme';
import { useAppFonts } from '../../base/theme/loadFonts';
import { GalleryForm } from './formSection';
import ViewCus from '../ViewCus';
import type { ModalHandle, PromptHandle } from '../ViewCus';

// The kit's texts are white by default; the dim presets are drawn for light backgrounds.
const WHITE_PRESETS: TextPresetName[] = ['default', 'bold', 'header'];
/**
 * Both preset lists are written by hand, unlike the palette and icon grids, so a new text preset
 * has to be added to one of them to be seen. The type catches a misspelt name but not a missing
 * one. `placeholder` is in neither: it is positioned absolutely with a zIndex of -1, so in a plain
 * column it would leave the flow.
 */
const DIM_PRESETS: TextPresetName[] = ['fieldLabel', 'secondary'];
// The bullet row is drawn for a dark list.
const BULLET_BACKGROUND = '#241E2E';

/**
 * A titled block of the page. The title doubles as part of the test ID, 'Màu' giving
 * `gallery.Màu.view`, so it should be unique on the page, and renaming a section changes its ID
 * too. `dark` swaps the white body for the brand colour, needed where the samples are white
 * themselves, such as the default text.
 */
function Section({ title, children, dark }: { title: string; children: ReactNode; dark?: boolean }) {
  // The capitals of the title come from the style alone, so the text in the tree keeps its written
  // form and tests must look for that.
  return (
    <View style={styles.section} testID={`gallery.${title}.view`}>
      <Text style={styles.sectionTitle} text={title} />
      <View style={[styles.sectionBody, dark && styles.dark]}>{children}</View>
    </View>
  );
}

/**
 * Wraps onto further lines, so a row may take more samples than fit the screen's width.
 */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * `children` is a plain string, so a chip takes one piece of text; an element or a mix of text and
 * expressions is a type error. `label` may say more than the visible text, as 'Mở danh sách thao
 * tác' does for 'Thao tác'.
 */
type ChipProps = { testID: string; label: string; onPress: () => void; children: string };

/** A small button of the dialogs section; `label` is its accessibility label. */
const Chip = ({ testID, label, onPress, children }: ChipProps) => (
  <ViewCus.Button testID={testID} accessibilityLabel={label} style={styles.chip} onPress={onPress}>
    {children}
  </ViewCus.Button>
);

// A picture the browser reads without a request, so the remote picture shows without a server.
const INLINE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Lays out the sections in order, from the header down to the form. Controls get either real
 * state, like the switch and the check box, or an empty callback. The header's empty `onGoBack`
 * matters: without one, its back button would go through the navigation service. The radio has no
 * value and a fixed `selected`, so pressing it changes nothing.
 */
function KitShowcase() {
  // This dialog and the two below are mounted with the page and opened by calling `toggle(true,
  // ...)` on their handles. The refs are null until the first render is committed, hence the `?.`
  // at each call. The options dialog gets its sample item, `{ id: 1 }`, and its two actions with
  // the call, so another call could offer other actions.
  const options = useRef<ModalOptionsHandle>(null);
  const modal = useRef<ModalHandle>(null);
  // `setChosen` itself goes in as the third argument of the prompt's `toggle`, so a text the
  // prompt hands to it becomes the outcome shown below the buttons.
  const prompt = useRef<PromptHandle>(null);
  // Starts as true, so the switch is drawn at its ON position and does not slide on the first
  // render.
  const [on, setOn] = useState(true);
  // `setTicked` can be passed as `onToggle` directly, since the check box reports the next value
  // and not an event.
  const [ticked, setTicked] = useState(true);
  // Opens the notice, which is driven by a prop and not by a ref. Both of its callbacks set this
  // back to false, so the chip can open it again.
  const [notice, setNotice] = useState(false);
  // The last outcome, written by the two option actions, the prompt, the confirm dialog and the
  // retry of the failed view. One slot serves them all, so a newer outcome replaces the older, and
  // the line under the buttons is left out while it is empty. Picking 'Sửa', for example, shows
  // 'Đã chọn: Sửa'.
  const [chosen, setChosen] = useState('');

  // Several samples need a box of fixed height. The progress stripe, the close cross and the
  // wallpaper are positioned absolutely, so they pin to the box around them and not to the page.
  // The inner scroll view and list get 120 points each, since inside an outer scroller they would
  // otherwise grow to their full content and have nothing to scroll. Sample glyphs differ by
  // family: 'home' for AntDesign, 'heart' for EvilIcons, 'star' for the rest. Months count from
  // zero in `new Date(2024, 0, 15)`, which is 15 January.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery.page.view">
      <Header
        isBack
        onGoBack={() => undefined}
        headerText="Bộ giao diện"
        rightIcon
        countValue={12}
        onPressNotifi={() => undefined}
      />
      <Section title="Bước thủ tục">
        <ProcedureStepIndicator />
        <ProcedureStepIndicator status={3} />
      </Section>

      <Section title="Màu">
        <View style={styles.swatches}>
          {Object.entries(palette).map(([name, value]) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.swatchColour, { backgroundColor: value }]} />
              <Text style={styles.caption} text={name} />
            </View>
          ))}
        </View>
        <Row>
          {Object.values(fonts).map((family) => (
            <Text
              key={family}
              style={[styles.fontSample, { fontFamily: family }]}
              text={family.replace('Quicksand-', '')}
            />
          ))}
        </Row>
      </Section>

      <Section title="Chữ và nút" dark>
        {/* The kit's texts are white unless a preset says otherwise: these stand on the brand colour. */}
        {WHITE_PRESETS.map((preset) => (
          <Text key={preset} preset={preset} text={`Chữ kiểu ${preset}`} />
        ))}
        <Row>
          <Button testID="gallery.primary.button" accessibilityLabel="Nút chính" text="NÚT CHÍNH" />
          <Button
            testID="gallery.link.button"
            accessibilityLabel="Liên kết"
            preset="link"
            text="Liên kết"
            style={styles.gap}
          />
          <Checkbox
            testID="gallery.kitCheckbox.checkbox"
            accessibilityLabel="Ghi nhớ"
            value={ticked}
            onToggle={setTicked}
            text="Ghi nhớ"
            style={styles.gap}
          />
        </Row>
        <ButtonPrimary
          testID="gallery.buttonPrimary.button"
          accessibilityLabel="Tiếp tục"
          style={styles.gapTop}
        >
          Tiếp tục
        </ButtonPrimary>
        <TealRoundButton testID="gallery.teal.button" accessibilityLabel="Gửi yêu cầu">
          Gửi yêu cầu
        </TealRoundButton>
        <View style={styles.relativeBox}>
          <AnimProcess />
          <ButtonClose onPress={() => undefined} />
        </View>
      </Section>

      <Section title="Chữ phụ và trường">
        {DIM_PRESETS.map((preset) => (
          <Text key={preset} preset={preset} text={`Chữ kiểu ${preset}`} />
        ))}
        <Divider style={styles.gapTop} />
        <Row>
          <Switch testID="gallery.switch.switch" accessibilityLabel="Bật tắt" value={on} onToggle={setOn} />
          <Radio
            testID="gallery.kitRadio.radio"
            accessibilityLabel="Lựa chọn"
            tx="Lựa chọn"
            selected
            input={{ onChange: () => undefined }}
            styleContainer={styles.gap}
          />
        </Row>
        <TextField testID="gallery.textField.input" label="Ô chữ" placeholder="Nhập nội dung" />
        <FormRow preset="soloRound" style={styles.bulletBox}>
          <BulletItem text="Dòng có dấu đầu dòng" />
        </FormRow>
      </Section>

      <Section title="Nền">
        <View style={styles.wallpaperBox}>
          <Wallpaper useWrap />
          <Text style={styles.onWallpaper} text="Hình nền" />
        </View>
      </Section>

      <Section title="Biểu tượng">
        <Row>
          {ICON_FAMILIES.map((family) => (
            <View key={family} style={styles.glyph}>
              <VectorIcon
                type={family}
                name={family === 'AntDesign' ? 'home' : family === 'EvilIcons' ? 'heart' : 'star'}
                color={palette.colorCus}
              />
              <Text style={styles.caption} text={family} />
            </View>
          ))}
        </Row>
        <View style={styles.grid}>
          {(Object.keys(icons) as IconName[]).map((key) => (
            <View key={key} style={styles.iconCell}>
              <Icon icon={key} style={styles.icon} containerStyle={styles.iconBack} />
            </View>
          ))}
        </View>
        <View style={styles.grid}>
          {(Object.keys(images) as ImageName[]).map((key) => (
            <Img key={key} source={key} style={styles.image} containerStyle={styles.imageCell} />
          ))}
        </View>
        <Row>
          <ImageRemote source={INLINE_PICTURE} style={styles.gap} />
          <ImageRemote source={null} styleDefault={styles.image} />
        </Row>
      </Section>

      <Section title="Hộp thoại">
        <Row>
          <Chip
            testID="gallery.options.button"
            label="Mở danh sách thao tác"
            onPress={() =>
              options.current?.toggle(true, { id: 1 }, [
                { label: 'Sửa', onPress: () => setChosen('Sửa') },
                { label: 'Xem chi tiết', onPress: () => setChosen('Xem chi tiết') },
              ])
            }
          >
            Thao tác
          </Chip>
          <Chip
            testID="gallery.modal.button"
            label="Mở hộp thoại"
            onPress={() => void modal.current?.toggle(true)}
          >
            Hộp thoại
          </Chip>
          <Chip
            testID="gallery.prompt.button"
            label="Nhập lý do"
            onPress={() => prompt.current?.toggle(true, '', setChosen)}
          >
            Nhập lý do
          </Chip>
        </Row>
        <Row>
          <Chip
            testID="gallery.confirm.button"
            label="Xác nhận"
            onPress={() =>
              ConfirmAlert.Confirm(
                () => setChosen('Đồng ý'),
                undefined,
                undefined,
                undefined,
                undefined,
                undefined,
                '',
              )
            }
          >
            Xác nhận
          </Chip>
          <Chip testID="gallery.alert.button" label="Báo lỗi" onPress={() => ConfirmAlert.Alert()}>
            Báo lỗi
          </Chip>
          <Chip testID="gallery.notice.button" label="Thông báo nhỏ" onPress={() => setNotice(true)}>
            Thông báo
          </Chip>
        </Row>
        <ViewCus.SelectorImage testID="gallery.selectorImage">
          <ViewCus.Text style={styles.link}>Chọn ảnh</ViewCus.Text>
        </ViewCus.SelectorImage>
        {chosen ? <ViewCus.Text testID="gallery.chosen.text">{`Đã chọn: ${chosen}`}</ViewCus.Text> : null}
        <ModalOptions ref={options} />
        <ViewCus.Modal ref={modal} title="Hộp thoại">
          <ViewCus.Text style={styles.padded}>Nội dung hộp thoại</ViewCus.Text>
        </ViewCus.Modal>
        <ViewCus.Prompt
          ref={prompt}
          title="Lý do từ chối tiếp nhận"
          label="Lý do"
          validate={{ required: true }}
          placeholder="Nhập lý do"
        />
        <NoticeModal
          visible={notice}
          title="Gửi hồ sơ không thành công"
          onPress={() => setNotice(false)}
          onHideModal={() => setNotice(false)}
        />
      </Section>

      <Section title="Thư viện điều khiển">
        <ViewCus.Header title="Thanh tiêu đề" />
        <ViewCus.ViewHorizontal style={[styles.gapTop, styles.wrap]}>
          <ViewCus.Text required>Bắt buộc</ViewCus.Text>
          <ViewCus.Text style={styles.gap}>{`Số tiền: ${formatVND(1500000)} đồng`}</ViewCus.Text>
          <ViewCus.Text style={styles.gap}>{`Ngày: ${formatDate(new Date(2024, 0, 15))}`}</ViewCus.Text>
        </ViewCus.ViewHorizontal>
        <ViewCus.ViewHorizontalCenter>
          <ViewCus.Ionicons name="checkmark-circle" color={palette.materialGreen} />
          <ViewCus.FontAwesome name="id-card-o" />
          <ViewCus.MaterialCommunityIcons name="account" />
          <ViewCus.AntDesign name="up-circle" />
          <ViewCus.FontAwesome5 name="user" />
          <ViewCus.EvilIcons name="heart" />
          <ViewCus.MaterialIcons name="menu" />
        </ViewCus.ViewHorizontalCenter>
        <ViewCus.ViewBoxShadown>
          <ViewCus.ViewIcon iconLeft={<ViewCus.Icon name="document-text-outline" size={20} />}>
            Hộp có bóng
          </ViewCus.ViewIcon>
        </ViewCus.ViewBoxShadown>
        <ViewCus.Card title="Thẻ có tiêu đề">
          <ViewCus.Text>Nội dung thẻ</ViewCus.Text>
        </ViewCus.Card>
        <ViewCus.EmptyComponent />
        <LoadFailedView
          reason="Lỗi kết nối! Vui lòng kiểm tra lại kết nối."
          onRetry={() => setChosen('Thử lại')}
          testID="gallery.failed"
        />
        <ViewCus.ActivityIndicator />
        <View style={styles.loadingBox}>
          <ViewCus.Loading initValue />
        </View>
        <ViewCus.Collapsible title="Mục thu gọn" initValue>
          <ViewCus.Text>Nội dung mục thu gọn</ViewCus.Text>
        </ViewCus.Collapsible>
        <ViewCus.ToggleView title="Mục mở rộng">
          <ViewCus.Text>Nội dung mục mở rộng</ViewCus.Text>
        </ViewCus.ToggleView>
        <ViewCus.ComponentDynamic
          init={3}
          render={(n: number) => <ViewCus.Text>{`Giá trị động: ${n}`}</ViewCus.Text>}
        />
        <ViewCus.Slider initValue={40} suffix="%" />
        <View style={styles.scrollBox}>
          {/* A scroller the keyboard can reach and scroll. */}
          <ViewCus.ScrollView nestedScrollEnabled focusable accessibilityLabel="Dòng cuộn">
            {Array.from({ length: 12 }, (_, i) => (
              <ViewCus.Text key={i}>{`Dòng cuộn ${i + 1}`}</ViewCus.Text>
            ))}
          </ViewCus.ScrollView>
        </View>
        <View style={styles.scrollBox}>
          <ViewCus.FlatList
            nestedScrollEnabled
            focusable
            accessibilityLabel="Danh sách cuộn"
            data={['Một', 'Hai', 'Ba', 'Bốn', 'Năm', 'Sáu', 'Bảy', 'Tám']}
            keyExtractor={(item: string) => item}
            renderItem={({ item }: { item: string }) => <ViewCus.Text>{`Danh sách: ${item}`}</ViewCus.Text>}
          />
        </View>
        <ViewCus.Image source={images.logo} style={styles.image} />
        <View style={styles.screenBox}>
          <ViewCus.Screen>
            <ViewCus.Text>Màn hình con</ViewCus.Text>
          </ViewCus.Screen>
        </View>
      </Section>

      <Section title="Trường nhập">
        <GalleryForm />
      </Section>
    </ScrollView>
  );
}

/** Every component of the kit on one page, for development builds and the browser test. */
export default function KitGallery() {
  // The function form runs `createAppStore` once per mount; calling it in the body would run it
  // again on each render and could hand the provider a different store.
  const [store] = useState(() => createAppStore());
  // Until this is true, only the root view and the alert host are drawn. The names in `fonts` are
  // used as font families all over the page, so drawing earlier would ask for faces that may not
  // be loaded yet.
  const fontsReady = useAppFonts();
  // The safe-area provider must stay above the showcase, because the close button reads the
  // insets. `SystemAlertHost` sits beside the showcase and outside the font condition, so it is
  // mounted from the first render; as the later sibling it also comes after the page in painting
  // order.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.root} testID="gallery.root.view">
          {fontsReady ? <KitShowcase /> : null}
          <SystemAlertHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Widths in percent set the samples per line: 25% gives four swatches or glyphs, 10% gives ten
 * icons. `relativeBox` must clip, as the progress bar in it is as wide as the window: with 360
 * points, the section's margins and padding of 10 on each side leave 320, so 40 points would stick
 * out. `wallpaperBox` clips too, which also rounds the corners of the wallpaper it holds.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4F6F8' },
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  section: { marginTop: 12, marginHorizontal: 10 },
  sectionTitle: {
    fontFamily: fonts.bold,
    fontSize: 13,
    color: palette.textSection,
    marginBottom: 6,
    textTransform: 'uppercase',
  },
  sectionBody: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 10 },
  dark: { backgroundColor: palette.colorCus },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4 },
  gap: { marginLeft: 12 },
  wrap: { flexWrap: 'wrap' },
  gapTop: { marginTop: 10 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: '25%', alignItems: 'center', marginBottom: 6 },
  swatchColour: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#DDD' },
  caption: { fontSize: 12, color: palette.black, textAlign: 'center' },
  fontSample: { fontSize: 14, color: palette.black, marginRight: 8 },
  bulletBox: { backgroundColor: BULLET_BACKGROUND },
  glyph: { width: '25%', alignItems: 'center', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  iconCell: { width: '10%', alignItems: 'center', marginBottom: 4 },
  iconBack: { backgroundColor: '#B0BEC5', borderRadius: 4, padding: 2 },
  icon: { width: 24, height: 24 },
  imageCell: { margin: 3 },
  image: { width: 56, height: 56 },
  relativeBox: { height: 50, marginTop: 8, backgroundColor: '#00000033', overflow: 'hidden' },
  wallpaperBox: {
    height: 120,
    overflow: 'hidden',
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  onWallpaper: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: 18 },
  chip: { paddingHorizontal: 10, paddingVertical: 8, borderRadius: 4, marginRight: 8, marginBottom: 6 },
  link: { color: palette.materialBlue, paddingVertical: 6 },
  padded: { padding: 16 },
  loadingBox: { height: 60, marginVertical: 6 },
  scrollBox: { height: 120, marginVertical: 6, borderWidth: 1, borderColor: '#EEE' },
  screenBox: { height: 28, marginTop: 4 },
});
