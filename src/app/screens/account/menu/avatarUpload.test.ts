/*
 * Checks the two pure steps around an avatar upload: how a picked picture becomes the name and
 * type of the form part, and how the portal's answer becomes a path, a message or a quiet end.
 * Both are tables of input and expected result, with no store, network or device involved.
 */
import { AVATAR_TEXTS, avatarPart, avatarUploadOutcome } from './avatarUpload';

// 15:04:05 on 9 March 2026, local time.
const NOW = new Date(2026, 2, 9, 15, 4, 5);

describe('avatarPart', () => {
  it.each([
    [
      'a JPEG without a name',
      { type: 'image/jpeg' },
      { name: '03-04-05-03-09-2026.jpeg', type: 'image/jpeg' },
    ],
    ['a PNG with its name', { type: 'image/png', name: 'anh.png' }, { name: 'anh.png', type: 'image/png' }],
    ['a type in capitals', { type: 'IMAGE/PNG' }, { name: '03-04-05-03-09-2026.png', type: 'IMAGE/PNG' }],
    [
      'a type the table does not know, with a named file',
      { type: 'image/heic', name: 'IMG_0001.HEIC' },
      { name: 'IMG_0001.HEIC', type: 'image/heic' },
    ],
    ['no type, a named file', { name: 'chan-dung.webp' }, { name: 'chan-dung.webp', type: 'image/webp' }],
  ])('%s', (_case, picked, part) => {
    // NOW is passed in to make the generated name predictable. Its hour is written on the 12-hour
    // clock, so 15:04:05 on 9 March gives 03-04-05-03-09-2026.
    expect(avatarPart({ uri: 'file:///a', ...picked }, NOW)).toEqual(part);
  });

  it.each([
    ['a type the table does not know and no name', { type: 'image/heic' }],
    ['no type and a name without an extension', { name: 'anh' }],
    ['nothing known', {}],
  ])('refuses %s with a message', (_case, picked) => {
    // Each of these leaves no extension to work with, neither from the type nor from the name, and
    // that alone causes the refusal.
    expect(avatarPart({ uri: 'file:///a', ...picked }, NOW)).toEqual({ refused: AVATAR_TEXTS.unknownType });
  });
});

describe('avatarUploadOutcome', () => {
  it.each([
    [
      'a success with the new path',
      { IsSuccess: true, data: 'Uploads/Avatar/u.png' },
      { path: 'Uploads/Avatar/u.png' },
    ],
    ['a refusal', { IsSuccess: false, data: [] }, { message: AVATAR_TEXTS.failed }],
    ['a success without a path', { IsSuccess: true, data: [] }, { message: AVATAR_TEXTS.failed }],
    [
      'a success whose path leaves the portal',
      { IsSuccess: true, data: 'https://evil.example/a.png' },
      { message: AVATAR_TEXTS.failed },
    ],
    [
      'no answer',
      { code: -100, status: false, error: 'Lỗi kết nối', data: null },
      { message: AVATAR_TEXTS.unreachable },
    ],
    ['an answer that is no record', 'oops', { message: AVATAR_TEXTS.unreachable }],
    ['none, the session having ended', undefined, { ended: true }],
  ])('%s', (_case, answer, outcome) => {
    // A success counts only with a string path that portalAddress accepts; otherwise it reads as a
    // failure. Undefined is kept apart from the other unreadable answers because it must show no
    // message.
    expect(avatarUploadOutcome(answer)).toEqual(outcome);
  });
});
