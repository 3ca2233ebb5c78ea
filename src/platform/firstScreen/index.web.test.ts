import { afterFirstScreen, holdFirstScreen } from './index.web';

// Alone in its file: the first screen is drawn once per page.
describe('the first screen in the browser', () => {
  it('counts as drawn only once every hold is released, each release counting once', async () => {
    const preloader = holdFirstScreen();
    const restart = holdFirstScreen();
    let drawn = false;
    void afterFirstScreen().then(() => (drawn = true));
    preloader();
    preloader();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawn).toBe(false);
    restart();
    await afterFirstScreen();
    expect(drawn).toBe(true);
  });
});
