/*
 * Checks the permission step and the naming of picked pictures, with fakes in place of the system
 * alert and the permissions. The sheet itself is not drawn.
 */
import { fakeSystemAlert } from '../../SystemAlert/fake';
import { fakePermissions, PERMISSIONS } from '../../utils/RuntimePermissions/fake';
import { permissionsAllow, pictureName } from './SelectorImage';

// Jest lifts this call above the imports, so SelectorImage already gets the fake alert when it
// loads.
jest.mock('../../SystemAlert', () => require('../../SystemAlert/fake'));

// The fakes keep their state between tests, so answers and shown alerts are cleared after each.
afterEach(() => {
  fakePermissions.reset();
  fakeSystemAlert.reset();
});

describe('permissionsAllow', () => {
  it('goes on when the library may be read', async () => {
    fakePermissions.set(PERMISSIONS.SELECT_IMAGE, 'granted');
    await expect(permissionsAllow('library')).resolves.toBe(true);
    expect(fakeSystemAlert.shown()).toHaveLength(0);
  });

  // "blocked" and "denied" both count as refused and share a single alert.
  it('offers the settings with one line per refused permission, and stops', async () => {
    fakePermissions.answerRequest(PERMISSIONS.CAMERA, 'blocked');
    fakePermissions.answerRequest(PERMISSIONS.SAVE_IMAGE, 'denied');
    await expect(permissionsAllow('camera')).resolves.toBe(false);
    expect(fakeSystemAlert.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Camera - Used to take picture\nLibrary - Used to save image to library',
    });
    fakeSystemAlert.press('Mở cài đặt');
    expect(fakePermissions.log.settingsOpened).toBe(1);
  });
});

describe('pictureName', () => {
  it.each([
    ['anh.png', 'image/png', 'anh.png'],
    [null, 'image/jpeg', '03-04-05-03-10-2026.jpeg'],
    ['', 'image/x-ms-bmp', '03-04-05-03-10-2026.bmp'],
  ])('names %p of type %s as %s', (name, type, expected) => {
    // Months count from 0, so 2 is March, and 15 o'clock appears as 03 because the name uses the
    // 12-hour clock. An empty name is treated like a missing one.
    expect(pictureName(name, type, new Date(2026, 2, 10, 15, 4, 5))).toBe(expected);
  });
});
