import { manifests } from '@/app/manifests';
import type { FrameRegistry } from '@/core/manifest';

// What the lobby frame and its top bar draw, gathered from every subsystem's manifest.
export const frameRegistry: FrameRegistry = {
  lobbyOverlays: manifests.flatMap((manifest) => Object.values(manifest.lobbyOverlays ?? {})),
  topBarWidgets: Object.assign({}, ...manifests.map((manifest) => manifest.topBarWidgets ?? {})),
};
