import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import type { SagaMiddleware, Task } from 'redux-saga';

import { manifests } from '@/app/manifests';
import type { SubsystemSlices } from '@/core/manifest';
import { lazyModule } from '@/ui/lazy/lazyModule';

export interface WorkflowRuntime {
  createSagaMiddleware: () => SagaMiddleware;
  rootWorkflow: () => Generator;
}

let arrived: readonly SubsystemSlices[] | undefined;
const sliceFollowers: Array<(slices: readonly SubsystemSlices[]) => void> = [];

/** Every manifest's slices, each subsystem's in a chunk of its own in the browser build. */
export const storeSlices = lazyModule(async (): Promise<readonly SubsystemSlices[]> => {
  const slices = await Promise.all(manifests.flatMap((manifest) => (manifest.slices ? [manifest.slices()] : [])));
  // Readable before anyone hears of them: a follower's store update may draw code that reads them.
  arrived = slices;
  sliceFollowers.splice(0).forEach((follow) => follow(slices));
  return slices;
});

/** Hands the slices to `follow` once their code is in (at once if it is), without asking for it. */
export function whenSlicesArrive(follow: (slices: readonly SubsystemSlices[]) => void): void {
  if (arrived) follow(arrived);
  else sliceFollowers.push(follow);
}

/** The slices when their code is in, undefined before. */
export const slicesIn = (): readonly SubsystemSlices[] | undefined => arrived;

/** The slices, for code that runs only once they are in (the start-up code waits for them). */
export function arrivedSlices(): readonly SubsystemSlices[] {
  if (!arrived) throw new Error('The store slices are not in yet');
  return arrived;
}

/**
 * The workflow layer, with every manifest's watchers and fetches: a chunk of its own in the browser
 * build. The watchers read the slices, so the layer comes after them.
 */
export const workflowRuntime = lazyModule(async (): Promise<WorkflowRuntime> => {
  const [root, , tables, fetchTables] = await Promise.all([
    import('./rootWorkflow'),
    storeSlices.load(),
    Promise.all(manifests.map((manifest) => manifest.watchers?.() ?? Promise.resolve({}))),
    Promise.all(manifests.map((manifest) => manifest.fetches?.() ?? Promise.resolve({}))),
  ]);
  return { createSagaMiddleware: root.createSagaMiddleware, rootWorkflow: root.rootWorkflowOf(tables, fetchTables) };
});

export interface DeferredWorkflows {
  middleware: Middleware;
  /**
   * Fetches the workflow layer (again after a failure, on the next action) and starts it; what was
   * dispatched before then is replayed to it in order, the reducers having run already.
   */
  start(load: () => Promise<WorkflowRuntime>): void;
  /** Stops the workflows, now or as soon as they start. */
  stop(): void;
  /** Settles once the workflows run and what waited has been replayed to them. */
  started: Promise<void>;
  /** What was dispatched and waits for the workflows, in order. */
  waiting(): readonly UnknownAction[];
}

// The first screen draws without the workflow layer: actions wait here for it and are replayed.
export function createDeferredWorkflows(): DeferredWorkflows {
  let api: MiddlewareAPI | undefined;
  let next: ((action: unknown) => unknown) | undefined;
  let live: ((action: unknown) => unknown) | undefined;
  let waiting: UnknownAction[] = [];
  let task: Task | undefined;
  let stopped = false;
  let load: (() => Promise<WorkflowRuntime>) | undefined;
  let loading = false;
  let markStarted: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    markStarted = resolve;
  });

  function run(runtime: WorkflowRuntime) {
    if (stopped || live || !api || !next) return;
    const saga = runtime.createSagaMiddleware();
    const withApi = saga(api);
    // Replayed actions have been through the reducers: they only go to the watchers.
    const replay = withApi(() => undefined);
    task = saga.run(runtime.rootWorkflow);
    live = withApi(next);
    const replayed = waiting;
    waiting = [];
    for (const action of replayed) replay(action);
    markStarted();
  }

  function fetchRuntime() {
    if (!load || loading || live || stopped) return;
    loading = true;
    load().then(
      (runtime) => {
        loading = false;
        run(runtime);
      },
      () => {
        loading = false;
      },
    );
  }

  const middleware: Middleware = (given) => {
    api = given;
    return (nextStep) => {
      next = nextStep;
      return (action) => {
        if (live) return live(action);
        if (stopped) return nextStep(action);
        waiting.push(action as UnknownAction);
        // A failed fetch is tried again with the next action.
        fetchRuntime();
        return nextStep(action);
      };
    };
  };

  return {
    middleware,
    start(given) {
      load = given;
      fetchRuntime();
    },
    stop() {
      stopped = true;
      waiting = [];
      task?.cancel();
    },
    started,
    waiting: () => waiting,
  };
}
