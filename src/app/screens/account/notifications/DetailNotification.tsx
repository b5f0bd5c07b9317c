/*
 * Draws a fixed page of help texts inside the account screen's scrolling frame, one paragraph per
 * entry of the exported list. It reads no route parameters and loads nothing, so the page is the
 * same from wherever it is opened.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../kit';
import { boxShadow, fonts, palette } from '../../../base/theme';
import { AccountScreen } from '../components/AccountScreen';

/** The help page's two points, the same whichever notification was pressed. */
export const NOTIFICATION_HELP = [
  '1. Để điện thoại hiển thị thông báo và nội dung của thông báo:\n' +
    '- Bật màn hình khi có thông báo đến: vào Cài đặt của điện thoại, chọn Màn hình khóa (hoặc Thông báo) và bật "Đánh thức màn hình khi có thông báo".\n' +
    '- Hiển thị thông báo và nội dung trên màn hình khóa: với điện thoại dùng giao diện EMUI trước phiên bản 10.1, vào Cài đặt > Thông báo > Thông báo trên màn hình khóa và chọn "Hiển thị tất cả nội dung thông báo"; từ EMUI 10.1 trở đi, vào Cài đặt > Thông báo, bật "Hiển thị trên màn hình khóa" và chọn "Hiển thị nội dung".\n' +
    '- Cho phép các ứng dụng liên quan gửi thông báo: vào Cài đặt > Ứng dụng > Zelvoria > Thông báo, bật "Cho phép thông báo" và "Hiển thị trên màn hình khóa".',
  '2. Kiểm tra chức năng mở khóa bằng khuôn mặt: khi chức năng này đang bật, điện thoại có thể ẩn nội dung thông báo cho đến khi nhận diện được chủ máy. Vào Cài đặt > Bảo mật > Mở khóa bằng khuôn mặt để kiểm tra và điều chỉnh.',
];

/** A fixed help page: how to let the phone show the app's notifications. */
export function DetailNotification() {
  // The first two characters of a point serve as its React key ("1." and "2."), so every point
  // must start with its own number; two points with the same start would clash. The "\n" inside a
  // point breaks the line within one Text.
  return (
    <AccountScreen title="Chi tiết thông báo" testID="notificationDetail.page.view" scroll>
      <View style={styles.box}>
        {NOTIFICATION_HELP.map((point) => (
          <Text key={point.slice(0, 2)} style={styles.text}>
            {point}
          </Text>
        ))}
      </View>
    </AccountScreen>
  );
}

/**
 * boxShadow is spread first, so a key written after it wins if both set the same one. The bottom
 * margin separates the points and also follows the last one.
 */
const styles = StyleSheet.create({
  box: { ...boxShadow, padding: 14, borderRadius: 8, backgroundColor: palette.white },
  text: {
    fontSize: 17,
    lineHeight: 28,
    fontFamily: fonts.light,
    color: palette.black,
    textAlign: 'justify',
    marginBottom: 8,
  },
});
