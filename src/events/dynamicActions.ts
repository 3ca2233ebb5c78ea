/*
 * Maps event action keys to their handlers: the missions key closes and navigates to the Missions
 * route, the challenge info key yields closeModal.
 */
import { closeAndNavigate, closeModal, DynamicActionKey, type DynamicActionTable } from '@/core/actions/DynamicAction';
import { Routes } from '@/core/navigation/routes';

export const eventsDynamicActions: DynamicActionTable = {
  [DynamicActionKey.LAUNCH_CHALLENGE_INFO]: () => closeModal,
  [DynamicActionKey.MISSIONS]: closeAndNavigate(Routes.Missions),
};
