type Observer = { id: number; timestamp: number; callback: () => void };

const TICK_MS = 1000;

// The app-wide registry of timed callbacks, tested once a second. A tick that comes late (the
// app was suspended) runs everything that fell due meanwhile.
class TimedCallbackRegistry {
  private observers: Observer[] = [];
  private lastTaskID = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Runs `callback` once at `due` (a date, or ms from now); returns the id to unregister with. */
  register(due: Date | number, callback: () => void): number {
    const timestamp = due instanceof Date ? due.getTime() : Date.now() + due;
    this.lastTaskID += 1;
    this.observers.push({ id: this.lastTaskID, timestamp, callback });
    this.startTicking();
    return this.lastTaskID;
  }

  unregister(id: number): void {
    const index = this.observers.findIndex((observer) => observer.id === id);
    if (index !== -1) this.observers.splice(index, 1);
  }

  startTicking(): void {
    this.timer ??= setInterval(() => this.tick(), TICK_MS);
  }

  stopTicking(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  // Callbacks may register or unregister: those registered now wait for the next tick, and an
  // observer unregistered by an earlier callback of this tick does not run.
  private tick(): void {
    const now = Date.now();
    for (const observer of [...this.observers]) {
      const index = this.observers.indexOf(observer);
      if (observer.timestamp > now || index === -1) continue;
      this.observers.splice(index, 1);
      try {
        observer.callback();
      } catch (error) {
        // One failing callback must not hold up the others; the failure still surfaces.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  }
}

export const Ticker = new TimedCallbackRegistry();
