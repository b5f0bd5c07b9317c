import { DropDownService } from './DropDownService';
import { TopNavigator } from './TopNavigator';

describe('DropDownService', () => {
  // The banner outlives a test, so it is cleared for the next one, which may rely on none being
  // set.
  afterEach(() => DropDownService.setDropDown(null));

  it.each([
    ['showError', 'error'],
    ['showSuccess', 'success'],
    ['showWarning', 'warn'],
    ['showInfo', 'info'],
  ] as const)('%s shows a banner of type %s and calls back at once', (method, type) => {
    const shown: unknown[] = [];
    DropDownService.setDropDown({ alertWithType: (...args) => void shown.push(args) });
    const callback = jest.fn();
    DropDownService[method]('Lỗi', 'm', callback);
    expect(shown).toEqual([[type, 'Lỗi', 'm']]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('still calls back when no banner is mounted', () => {
    const callback = jest.fn();
    DropDownService.showError('Lỗi', 'm', callback);
    expect(callback).toHaveBeenCalled();
  });
});

describe('TopNavigator', () => {
  it('ignores navigation before a navigator is kept', () => {
    TopNavigator.setTopLevelNavigator(null);
    expect(() => {
      // With null kept, the readiness check yields null, so each call ends without dispatching.
      TopNavigator.navigate('HOME');
      TopNavigator.goBack();
      TopNavigator.replaceScreen('HOME');
    }).not.toThrow();
  });

  it('dispatches to a ready navigator', () => {
    const dispatch = jest.fn();
    // The cast lets two members stand for the whole navigator, as these calls use just `isReady`
    // and `dispatch`.
    const nav = { isReady: () => true, dispatch } as unknown as Parameters<
      typeof TopNavigator.setTopLevelNavigator
    >[0];
    TopNavigator.setTopLevelNavigator(nav);
    TopNavigator.navigate('VIEW_PDF', { urlTransfer: 'a' });
    TopNavigator.goBack('key-1');
    expect(dispatch).toHaveBeenNthCalledWith(
      1,
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'VIEW_PDF', params: { urlTransfer: 'a' } },
      }),
    );
    // The key given to `goBack` travels as the action's `source`, beside the type of the standard
    // action.
    expect(dispatch).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({ type: 'GO_BACK', source: 'key-1' }),
    );
    TopNavigator.setTopLevelNavigator(null);
  });
});
