export { holdCheckedIdentity } from './kyc/identityMemory';
export { KYC_STATUS } from './kyc/kycTables';
export {
  clearRewardCenterData,
  type RewardCenterTab,
  RewardCenterTabs,
  setRewardCenterCurrTab,
} from './rewardCenter/rewardCenterReducer';
