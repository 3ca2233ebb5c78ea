/*
 * Maps the favourites routes to their modal components for the modal host. Each entry loads its
 * module through a dynamic import, and Object.assign puts the settings on the very loader that is
 * registered.
 */
import { isGh } from '@/core/config/editionFlags';
import type { ModalRegistryTable, ModalStatics } from '@/core/navigation/modals';
import { Routes } from '@/core/navigation/routes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The host reads a modal's settings off the registered component, so they sit on the loader.
const unlockedStatics: ModalStatics = { hideDefaultBackground: true, hideCloseButton: true };
/**
 * Only the isGh edition places the close button itself; elsewhere the empty spread leaves
 * closeButtonStyle out altogether.
 */
const informationStatics: ModalStatics = {
  AsModalProps: { style: { justifyContent: 'center' }, ...(isGh ? { closeButtonStyle: { top: 15, right: 31 } } : {}) },
};

/**
 * The keys are route names, and FavouriteOnboardingDialogue opens the dialog that confirms a
 * removal.
 */
export const favouriteModals: ModalRegistryTable = {
  [Routes.FavouriteOnboardingDialogue]: lazyComponent(() =>
    import('./RemoveFavourite').then((module) => module.RemoveFavouriteContainer),
  ),
  [Routes.FavouritesUnlocked]: Object.assign(
    lazyComponent(() => import('./FavouritesUnlocked').then((module) => module.FavouritesUnlockedContainer)),
    unlockedStatics,
  ),
  [Routes.FavouritesExpired]: lazyComponent(() =>
    import('./FavouritesExpired').then((module) => module.FavouritesExpiredContainer),
  ),
  [Routes.FavouritesInformation]: Object.assign(
    lazyComponent(() => import('./FavouritesInformation').then((module) => module.FavouritesInformationContainer)),
    informationStatics,
  ),
};
