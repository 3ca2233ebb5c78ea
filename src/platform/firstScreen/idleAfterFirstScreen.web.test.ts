import { afterFirstScreen, inIdleAfterFirstScreen } from './index.web';

// Alone in its file: the first screen is drawn once per page.
test('work that waits for the first screen starts one piece per idle period, in the order asked', async () => {
  const idle: (() => void)[] = [];
  globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
  const started: string[] = [];
  const waits = ['common chunk', 'start-up code', 'sound'].map((name) => inIdleAfterFirstScreen().then(() => started.push(name)));

  // The queue starts draining as the first screen is drawn, ahead of this wait.
  await afterFirstScreen();
  expect(idle).toHaveLength(1);
  for (const expected of [['common chunk'], ['common chunk', 'start-up code'], ['common chunk', 'start-up code', 'sound']]) {
    idle.shift()!();
    await Promise.resolve();
    await Promise.resolve();
    expect(started).toEqual(expected);
  }
  await Promise.all(waits);
  expect(idle).toHaveLength(0);
});
