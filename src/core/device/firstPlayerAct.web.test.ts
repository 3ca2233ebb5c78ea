/*
 * Checks that the promise waits for one of the three acts, ignores other events, and takes its
 * listeners off afterwards.
 */
import { whenThePlayerActs } from './firstPlayerAct';

describe('whenThePlayerActs', () => {
  it.each(['pointerdown', 'touchstart', 'keydown'])('settles on a %s and then stops listening', async (name) => {
    const target = new EventTarget();
    const removed = jest.spyOn(target, 'removeEventListener');
    const acted = jest.fn();
    void whenThePlayerActs(target).then(acted);
    target.dispatchEvent(new Event('scroll'));
    // Lets a pending then callback run, so a wrongly settled promise would show here.
    await Promise.resolve();
    expect(acted).not.toHaveBeenCalled();
    target.dispatchEvent(new Event(name));
    await Promise.resolve();
    expect(acted).toHaveBeenCalledTimes(1);
    // One removal for each listened event, whichever of them fired.
    expect(removed).toHaveBeenCalledTimes(3);
  });

  it('settles at once where there is no page', async () => {
    await expect(whenThePlayerActs(null)).resolves.toBeUndefined();
  });
});
