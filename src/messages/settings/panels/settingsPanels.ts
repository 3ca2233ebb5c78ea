import type { ComponentType } from 'react';

import { CustomerSupportPanel } from '../support/CustomerSupportPanel';
import type { SettingsPanelInputs } from '../useSettingsController';
import { AccountPanel } from './AccountPanel';
import { ChangePasswordPanel } from './ChangePasswordPanel';
import { PrivacyPolicyPanel, TermsAndConditionsPanel } from './DocumentPanels';
import { UpdateEmailPanel } from './UpdateEmailPanel';

// The six keys that have a panel; every other key shows an empty content area.
export const settingsPanels: Readonly<Record<string, ComponentType<SettingsPanelInputs>>> = {
  account: AccountPanel,
  customerSupport: CustomerSupportPanel,
  termsAndConditions: TermsAndConditionsPanel,
  privacyPolicy: PrivacyPolicyPanel,
  changePassword: ChangePasswordPanel,
  updateEmail: UpdateEmailPanel,
};
