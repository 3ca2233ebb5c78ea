import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { ModalName } from '@/core/navigation/routes';

export type DynamicOperation = () => void;
// Builds what a key does from the text after its colon, for the navigator that asked.
export type BuildDynamicOperation = (value: string | undefined, navigation: NavigatorHandle | undefined) => DynamicOperation;

const { PARAM_MODAL } = QueryParams;

export const openModal = (name: ModalName) => () => NavigationService.setQueryParams({ [PARAM_MODAL]: name });
export const closeModal = () => NavigationService.setQueryParams({ [PARAM_MODAL]: undefined });

// Two steps, in this order: the modal closes, then the screen changes.
export const closeAndNavigate =
  (route: string, params?: (value: string | undefined) => Record<string, string | undefined>): BuildDynamicOperation =>
  (value, navigation) =>
  () => {
    closeModal();
    NavigationService.navigate(navigation, route, params?.(value));
  };
