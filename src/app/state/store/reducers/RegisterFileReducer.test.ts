/*
 * Checks the wizard slice through a real store, so action creators, root reducer and slice reducer
 * run together. The point under test is that a typing save replaces the payload as a whole, while
 * the other fields of the slice survive it.
 */
import { onSaveFileID, onSaveNameProcedure, onSaveTypingInfo } from '../actions/RegisterFileActions';
import { createAppStore } from '../createAppStore';

const thongTinChung = { hoTen: 'Nguyễn Văn A' };
const thongTinRieng = { soNguoi: 3 };

describe('RegisterFileReducer', () => {
  it('SAVE_TYPING_INFO replaces the payload and keeps the other fields of the slice', () => {
    const store = createAppStore();
    store.dispatch(onSaveFileID('f-1'));
    store.dispatch(onSaveNameProcedure('Trợ cấp xã hội'));
    store.dispatch(onSaveTypingInfo({ thongTinChung }));

    const slice = store.getState().RegisterFileReducer;
    expect(slice.typingInfo).toEqual({ payload: { thongTinChung } });
    expect(slice.nameProcedure).toBe('Trợ cấp xã hội');
    expect(slice.fileID).toBe('f-1');
  });

  it('step 1 saving after a finished dossier leaves thongTinChung alone in the payload', () => {
    const store = createAppStore();
    store.dispatch(onSaveTypingInfo({ thongTinChung: { hoTen: 'cũ' } }));
    const current = store.getState().RegisterFileReducer.typingInfo.payload;
    // Merging is the caller's job: spreading current keeps thongTinChung and adds two keys, so the
    // payload holds three before the next save cuts it back to one.
    store.dispatch(onSaveTypingInfo({ ...current, thongTinRieng, fileOptions: { hinhThucTra: 1 } }));

    store.dispatch(onSaveTypingInfo({ thongTinChung }));
    expect(store.getState().RegisterFileReducer.typingInfo.payload).toEqual({ thongTinChung });
  });

  it('onSaveNameProcedure carries the name in its payload', () => {
    expect(onSaveNameProcedure('Trợ cấp xã hội')).toEqual({
      type: 'SAVE_NAME_PROCEDURE',
      payload: { name: 'Trợ cấp xã hội' },
    });
  });
});
