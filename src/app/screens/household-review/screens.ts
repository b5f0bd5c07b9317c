// The household review's screens, loaded on demand with the review's own code.
import React from 'react';

import { PagedListScreen } from './PagedListScreen';
export { ReviewDrawer } from './ReviewDrawer';
import type { ReviewListNumber } from './reviewLists';

/**
 * Binds a list number to the shared PagedListScreen, so the lists differ only in the number they
 * pass on.
 */
function listScreen(list: ReviewListNumber, name: string) {
  function ReviewList() {
    return React.createElement(PagedListScreen, { list });
  }
  // Without this, each component would show up as ReviewList in React's developer tools and
  // warnings.
  ReviewList.displayName = name;
  return ReviewList;
}

/**
 * The components are created once at module load; calling listScreen during a render would yield a
 * new type each time and make React remount the list.
 */
export const danhSachRaSoat = listScreen(1, 'danhSachRaSoat');
/** Mounted by no navigator; built like the others. */
export const danhSachHoSo = listScreen(2, 'danhSachHoSo');
export const danhSachNguoiDanRaSoat = listScreen(3, 'danhSachNguoiDanRaSoat');
/**
 * The captions of list 4 carry the refusal reason, and its rows have no menu.
 */
export const danhSachTuChoiRaSoat = listScreen(4, 'danhSachTuChoiRaSoat');
export const danhSachNguoiDanRaSoatCapXa = listScreen(5, 'danhSachNguoiDanRaSoatCapXa');
export const danhSachHoNgheoNamTruoc = listScreen(6, 'danhSachHoNgheoNamTruoc');
export const danhSachHoNgheoCanNgheo = listScreen(7, 'danhSachHoNgheoCanNgheo');
export const danhSachHoNgheo = listScreen(8, 'danhSachHoNgheo');
export { RaSoatDangKyPhieuA } from './phieu-a/RaSoatDangKyPhieuA';
export { PhieuKetQua, RaSoatPhieuKetQua } from './result/ReviewResultScreen';
export { DangKyPhieuB, RaSoatDangKyPhieuB } from './phieu-b/PhieuBScreen';
export { RaSoatHomeThanhVien } from './members/RaSoatHomeThanhVien';
export { HomeThanhVienScreen } from './members/HomeThanhVien';
