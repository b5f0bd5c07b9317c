/*
 * Opens the group chooser inside the test navigator and presses its tiles one after another,
 * collecting the route each one leads to. The list of results is compared as a whole, so both the
 * tiles' order and their types are fixed by this test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../state/navigation';
import { holdSignedInUser, screenTest, settle } from '../../../root/testing/screenTest';
import { goBack, renderScreen } from '../../../root/testing/renderScreen';
import { BeneficiaryGroupScreen } from './BeneficiaryGroupScreen';
import { BENEFICIARY_GROUPS } from './beneficiaryGroups';

screenTest();

beforeEach(async () => {
  holdSignedInUser();
  renderScreen('MONTHLY_SUPPORT_SCREEN', BeneficiaryGroupScreen, {
    params: { title: 'Trợ cấp hàng tháng', maTTHC: '2.000286' },
  });
  await settle();
});

it('titles the bar with the procedure, and every tile opens the agency choice with its own type', async () => {
  expect(screen.getByText('Trợ cấp hàng tháng')).toBeTruthy();
  const opened: unknown[] = [];
  // Each round must return to the chooser before the next, or the following tile could not be
  // pressed.
  for (const index of BENEFICIARY_GROUPS.keys()) {
    fireEvent.press(screen.getByTestId(`beneficiaryGroup.group${index}.button`));
    await settle();
    const route = navigationRef.getCurrentRoute();
    opened.push([route?.name, route?.params]);
    await goBack();
  }
  // Title and procedure code must arrive unchanged from the chooser's own parameters; only the
  // type differs.
  expect(opened).toEqual(
    ['DANGKYPHIEUA', 'NCT', 'HIV', 'treEm', 'ng1622', 'donThan', 'chamSocNKT', 'chamSocNCT'].map((type) => [
      'SELECT_AREA',
      { type, maTTHC: '2.000286', title: 'Trợ cấp hàng tháng' },
    ]),
  );
});
