// A version-4-shaped id mixed from the clock and Math.random: unique enough for request,
// download and purchase ids, never used as a secret.
export function generateUUID(): string {
  let running = Date.now();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor((running + 16 * Math.random()) % 16);
    running = Math.floor(running / 16);
    return (slot === 'x' ? digit : (digit & 3) | 8).toString(16);
  });
}
