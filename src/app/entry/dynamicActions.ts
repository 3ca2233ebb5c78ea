import { manifests } from '@/app/manifests';
import { DynamicAction } from '@/core/actions/DynamicAction';
import { ModalOpeners } from '@/core/navigation/modalOpeners';

// Hands every manifest's action targets and modal openers to the foundation, which checks each key has one owner.
export const handOverDynamicActions = (): void => {
  DynamicAction.provideDynamicActions(manifests.map((manifest) => manifest.dynamicActions ?? {}));
  ModalOpeners.provideModalOpeners(manifests.map((manifest) => manifest.modalOpeners ?? {}));
};
