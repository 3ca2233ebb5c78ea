import { storeSlices } from '@/app/store/deferredWorkflows';

// The slices come with the workflow layer in the app; a test's store has them from the start, so
// their code is fetched before the file's tests run (a kit required inside a test fetches it there).
if (expect.getState().currentTestName === undefined) {
  beforeAll(async () => {
    await storeSlices.load();
  });
} else storeSlices.preload();
