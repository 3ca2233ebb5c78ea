import type * as ApiRoot from '@/core/request/apiRoot';

// The game server's base address for request tests, at a server the test file starts. A file mocks
// the module with this one, `jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule)`,
// and names its server with `setApiRoot`. Every test file gets its own copy of this module, so no
// file's address reaches another; until one is set the address is empty.
let origin = '';

export function setApiRoot(root: string): void {
  origin = root;
}

export const apiRootModule: typeof ApiRoot = {
  ...jest.requireActual<typeof ApiRoot>('@/core/request/apiRoot'),
  API_ROOT: () => origin,
};
