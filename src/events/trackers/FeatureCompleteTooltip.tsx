import { useFeatureCompleteReminder } from './useFeatureCompleteReminder';

/** Carried by each tracker: runs the feature-complete reminder and draws nothing itself. */
export function FeatureCompleteTooltip(): null {
  useFeatureCompleteReminder();
  return null;
}
