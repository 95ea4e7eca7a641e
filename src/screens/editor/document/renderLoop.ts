// The editors' render loop, outside React so its order and timers can be tested with fake
// timers. One render: template text, a pause, the preview hides, a pause, the conversion, the
// new path, and the preview returns 50 ms later. The cover-letter editor runs the same loop
// with its own waits (`RenderTiming`).
//
// Renders never overlap. A render that starts supersedes the one in progress: the older one
// stops at its next step and its late result is dropped, so an old PDF can never replace a
// newer one. Conversions write one output file, so they run one at a time.
//
// The loop itself knows the newest PDF: Download and Share ask it (`newestPdf()`), which waits
// for every render under way or announced (`announce()`) and then names the file the last one
// wrote. A path kept in screen state would be read before the screen is drawn again, and hand
// out the PDF from before the change.
//
// A preview that can never return (its conversion failed, or the visit's first render failed)
// takes no more renders.

/** The fixed pause before the preview hides and again before the conversion. */
export const RENDER_PAUSE_MS = 500;
/** From the new path to the preview showing it. */
export const SHOW_DELAY_MS = 50;

/** Thrown by a render's template step when the contact block is incomplete. */
export class RequiredFieldsMissing extends Error {
  constructor() {
    super('required contact fields are missing');
    this.name = 'RequiredFieldsMissing';
  }
}

export type RenderStage = 'template' | 'convert';

/** The waits of one render; a wait of 0 goes straight on. */
export type RenderTiming = {
  /** from the template's text to hiding the preview */
  beforeHide: number;
  /** from hiding the preview to the conversion */
  beforeConvert: number;
  /** from the new path to the preview showing it */
  showDelay: number;
};

/** The resume editor's waits. */
export const RESUME_TIMING: RenderTiming = {
  beforeHide: RENDER_PAUSE_MS,
  beforeConvert: RENDER_PAUSE_MS,
  showDelay: SHOW_DELAY_MS,
};

export type RenderHooks = {
  setLoad: (load: boolean) => void;
  setFilePath: (path: string) => void;
  setFailed: (failed: boolean) => void;
  /** a render reached its end */
  onFinished: () => void;
  /** a render failed, other than by the required-field check */
  onFailed: (error: unknown, stage: RenderStage) => void;
};

export type RenderLoop = {
  /** Starts a render; `makeHtml` checks the profile and calls the template. */
  render: (makeHtml: () => Promise<string>) => Promise<void>;
  /**
   * A render is on its way (a change waiting for its timer): `newestPdf()` waits for it until
   * the returned function is called, which the caller does once it has started the render or
   * decided against it.
   */
  announce: () => () => void;
  /** Once no render is under way or announced: the newest PDF's path, "" before the first. */
  newestPdf: () => Promise<string>;
  /** A download's copy holds the newest PDF: it becomes the path (and the preview's). */
  adopt: (path: string) => void;
  /** Resolves once no conversion is running. */
  finished: () => Promise<void>;
  /** Drops every render in progress (the screen is gone). */
  dispose: () => void;
};

const pause = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

export function createRenderLoop(
  convert: (html: string) => Promise<string>,
  hooks: RenderHooks,
  timing: RenderTiming = RESUME_TIMING,
): RenderLoop {
  let generation = 0;
  let disposed = false;
  let conversion: Promise<unknown> | null = null;
  // Whether the preview is hidden by a render, and whether any render has ever finished: a
  // newer render that fails at its template must not leave a finished preview hidden by an
  // older, superseded one.
  let hidden = false;
  let everFinished = false;
  let dead = false;
  let newest = '';
  // Renders under way plus renders announced, and who waits for both to end.
  let busy = 0;
  let idleWaiters: (() => void)[] = [];
  const settle = () => {
    busy -= 1;
    if (busy > 0) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    waiters.forEach((w) => w());
  };
  const setPath = (path: string) => {
    newest = path;
    hooks.setFilePath(path);
  };
  const setLoad = (load: boolean) => {
    hidden = !load;
    hooks.setLoad(load);
  };

  /** Runs one conversion after any other has ended, so the output file has one writer. */
  async function convertAlone(html: string): Promise<string> {
    while (conversion) await conversion.catch(() => undefined);
    const run = convert(html);
    conversion = run;
    try {
      return await run;
    } finally {
      if (conversion === run) conversion = null;
    }
  }

  async function render(makeHtml: () => Promise<string>): Promise<void> {
    if (dead || disposed) return;
    busy += 1;
    try {
      await renderOnce(makeHtml);
    } finally {
      settle();
    }
  }

  async function renderOnce(makeHtml: () => Promise<string>): Promise<void> {
    const mine = ++generation;
    const current = () => !disposed && mine === generation;
    let stage: RenderStage = 'template';
    try {
      const html = await makeHtml();
      if (!current()) return;
      await pause(timing.beforeHide);
      if (!current()) return;
      setLoad(false);
      await pause(timing.beforeConvert);
      if (!current()) return;
      stage = 'convert';
      const path = await convertAlone(html);
      if (!current()) return;
      setPath(path);
      setTimeout(() => {
        if (current()) setLoad(true);
      }, timing.showDelay);
      everFinished = true;
      hooks.setFailed(false);
      hooks.onFinished();
    } catch (error) {
      if (!current()) return;
      hooks.setFailed(true);
      if (stage === 'convert' || !everFinished) dead = true;
      if (!(error instanceof RequiredFieldsMissing)) hooks.onFailed(error, stage);
      if (stage === 'template' && hidden && everFinished) {
        await finished();
        if (current()) setLoad(true);
      }
    }
  }

  async function finished(): Promise<void> {
    while (conversion) await conversion.catch(() => undefined);
  }

  return {
    render,
    announce() {
      busy += 1;
      let open = true;
      return () => {
        if (!open) return;
        open = false;
        settle();
      };
    },
    async newestPdf() {
      if (busy > 0) await new Promise<void>((resolve) => idleWaiters.push(resolve));
      await finished();
      return newest;
    },
    adopt(path: string) {
      setPath(path);
    },
    finished,
    dispose() {
      disposed = true;
    },
  };
}
