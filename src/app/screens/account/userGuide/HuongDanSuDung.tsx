import React from 'react';

import { URL_USER_GUIDE } from '../../../base/settings';
import { WebPage } from '../../../base/device/webView';
import { AccountScreen } from '../components/AccountScreen';

/** "Hướng dẫn sử dụng": the guide's web page; links off its site open in the system browser. */
export function HuongDanSuDung() {
  return (
    <AccountScreen title="Hướng dẫn sử dụng" testID="userGuide.page.view" ground="grey">
      <WebPage uri={URL_USER_GUIDE} title="Hướng dẫn sử dụng" testID="userGuide.web" />
    </AccountScreen>
  );
}
