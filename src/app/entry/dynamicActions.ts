import { manifests } from '@/app/manifests';
import { whenSlicesArrive } from '@/app/store/deferredWorkflows';
import { DynamicAction } from '@/core/actions/DynamicAction';
import type { SubsystemSlices } from '@/core/manifest';
import { ModalOpeners } from '@/core/navigation/modalOpeners';

const provideWith = (slices: readonly SubsystemSlices[]) =>
  DynamicAction.provideDynamicActions([...manifests, ...slices].map((owner) => owner.dynamicActions ?? {}));

// Hands every manifest's action targets and modal openers to the foundation, which checks each key
// has one owner; the targets that come with the slices join once their code is in (action texts
// come from the server, after sign-in).
export const handOverDynamicActions = (): void => {
  provideWith([]);
  whenSlicesArrive(provideWith);
  ModalOpeners.provideModalOpeners(manifests.map((manifest) => manifest.modalOpeners ?? {}));
};
