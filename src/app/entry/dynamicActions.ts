import { manifests } from '@/app/manifests';
import { DynamicAction } from '@/core/actions/DynamicAction';

// Hands every manifest's action targets to the foundation, which checks each key has one owner.
export const handOverDynamicActions = (): void =>
  DynamicAction.provideDynamicActions(manifests.map((manifest) => manifest.dynamicActions ?? {}));
