import { setHasForceUpdate, setUpdateDeclined } from '@/core/player/update';
import { store } from '@/core/store';
import { Utils } from '@/core/utils';
import { deviceInfo } from '@/platform/deviceInfo';

import { presentUpdateAlert } from './presentUpdateAlert';
import { openUpdateLink } from './updateLink';
import { versionControl } from './versionControl';

type VersionEntry = { action?: unknown; minVersion?: unknown; link?: unknown };
type ChosenEntries = { must?: VersionEntry; should?: VersionEntry };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The server may send the list as a record keyed by position.
function firstTwo(versions: unknown): unknown[] | undefined {
  if (Array.isArray(versions)) return versions.slice(0, 2) as unknown[];
  return isRecord(versions) ? [versions['0'], versions['1']] : undefined;
}

// Entries 0 and 1 only; a later entry of the same action replaces the earlier one.
function chooseEntries(answer: unknown, platform: string): ChosenEntries {
  const forPlatform = isRecord(answer) ? answer[platform] : undefined;
  const entries = firstTwo(isRecord(forPlatform) ? forPlatform.versions : undefined);
  if (!entries) return {};
  const chosen: ChosenEntries = {};
  for (const entry of entries) {
    if (!isRecord(entry) || !('action' in entry)) continue;
    if (entry.action === 'must') chosen.must = entry;
    else if (entry.action === 'should') chosen.should = entry;
  }
  return chosen;
}

async function fetchEntries(platform: string): Promise<ChosenEntries> {
  try {
    return chooseEntries(await versionControl.getVersionControlData(), platform);
  } catch {
    return {};
  }
}

// Compares this build's version with the server's minimums and shows the matching alert. Callers
// wait for it; it never fails. Afterwards the block stands exactly when a required update applies.
export async function checkAppUpdates(): Promise<void> {
  try {
    const current = deviceInfo.getVersion();
    const earlierBlock = store.getState().update.hasForceUpdate;
    const { must, should } = await fetchEntries(Utils.getPlatform());
    const mustApplies = must !== undefined && versionControl.versionMustUpdate(current, String(must.minVersion));
    const shouldApplies = should !== undefined && versionControl.versionShouldUpdate(current, String(should.minVersion));
    if (mustApplies) {
      store.dispatch(setHasForceUpdate(true));
      presentUpdateAlert({ kind: 'required', onUpdate: () => openUpdateLink(must.link) });
      return;
    }
    if (earlierBlock) store.dispatch(setHasForceUpdate(false));
    if (shouldApplies && !store.getState().update.updateDeclined) {
      presentUpdateAlert({
        kind: 'recommended',
        onUpdate: () => openUpdateLink(should.link),
        onCancel: () => store.dispatch(setUpdateDeclined(true)),
      });
    }
  } catch {
    // The check reports nothing to its callers.
  }
}
