import type { BrowserContext, Page } from 'playwright-core';

/** An element to wait for: the selector's matches, at least `count` of them, with exactly `text` (or text that begins with `textStart`) if given. */
export interface PaintTarget {
  readonly selector: string;
  readonly text?: string;
  readonly textStart?: string;
  readonly count?: number;
}

/** Times in ms since the page's navigation started (its `performance.now()`). */
export interface Painted {
  /** When the document changed before the frame in which the target was found drawn. */
  readonly foundAt: number;
  /** When the frame that drew it had been painted. */
  readonly paintedAt: number;
  /** The first pointerdown after the watch was armed (the finger on the glass), if one came before that frame. */
  readonly tapAt: number | undefined;
}

/** One entry of the Event Timing API: an event from its input to the next paint after its handlers. */
export interface EventTiming {
  readonly interactionId: number;
  readonly startTime: number;
  readonly duration: number;
}

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** What the probe offers inside the page, as `window.__bench`. */
export interface BenchProbe {
  /** Resolves at the first frame painted with the target in the document, counting taps from now. */
  watch(target: PaintTarget): Promise<Painted>;
  /** The watch that the probe started at the document's start, if it was given a target. */
  readonly start: Promise<Painted> | undefined;
  readonly longTasks: LongTask[];
  /** The events that took 16 ms or more from their input to the next paint and belong to an interaction (a tap, a key). */
  readonly events: EventTiming[];
}

type ProbeWindow = Window & { __bench: BenchProbe };

/**
 * Runs in the page before its own scripts. A target counts from the first
 * frame in which it is drawn: a change to the document only asks for a look
 * in the next frame's animation callback (so that the probe adds no work to
 * the page's own tasks and taps), where the document is searched for the
 * target and asked whether it has boxes, when that frame's layout is due
 * anyway. Paint is taken as the end of that frame: a task posted from the
 * animation callback runs once the frame's style, layout and paint are done.
 */
function installProbe(startTarget: PaintTarget | null): void {
  if (window.top !== window) return;
  const longTasks: LongTask[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const events: EventTiming[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId > 0) events.push({ interactionId: entry.interactionId, startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);

  const pointerDowns: number[] = [];
  window.addEventListener('pointerdown', (event) => pointerDowns.push(event.timeStamp), { capture: true, passive: true });

  const hasText = (target: PaintTarget, element: Element) => {
    const text = element.textContent?.trim() ?? '';
    return (target.text === undefined || text === target.text) && (target.textStart === undefined || text.startsWith(target.textStart));
  };
  const matches = (target: PaintTarget): Element[] => Array.from(document.querySelectorAll(target.selector)).filter((element) => hasText(target, element));
  const enough = (target: PaintTarget, elements: readonly Element[]) => elements.length >= (target.count ?? 1);

  const watch = (target: PaintTarget): Promise<Painted> => {
    const armedAt = performance.now();
    return new Promise((resolve) => {
      let changedAt: number | undefined;
      let frameAsked = false;
      const inFrame = () => {
        frameAsked = false;
        const drawn = matches(target).filter((element) => element.getClientRects().length > 0);
        if (!enough(target, drawn)) {
          changedAt = undefined;
          return;
        }
        observer.disconnect();
        const foundAt = changedAt ?? performance.now();
        const tapAt = pointerDowns.find((at) => at >= armedAt);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ foundAt, paintedAt: performance.now(), tapAt });
        channel.port2.postMessage(null);
      };
      const changed = () => {
        changedAt ??= performance.now();
        if (frameAsked) return;
        frameAsked = true;
        requestAnimationFrame(inFrame);
      };
      const observer = new MutationObserver(changed);
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      changed();
    });
  };

  (window as unknown as ProbeWindow).__bench = {
    watch,
    start: startTarget === null ? undefined : watch(startTarget),
    longTasks,
    events,
  };
}

/**
 * The probe as the page's first script. tsx compiles the bench keeping
 * function names through a `__name` helper, which the page lacks: it gets
 * one that does nothing.
 */
export async function addProbe(context: BrowserContext, startTarget?: PaintTarget): Promise<void> {
  await context.addInitScript({
    content: `var __name = (target) => target;\n(${installProbe.toString()})(${JSON.stringify(startTarget ?? null)});`,
  });
}

/** How long a watch may wait for its target. */
const watchTimeoutMs = 30_000;

function withinTimeout<T>(what: string, waiting: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} was not painted within ${watchTimeoutMs / 1000} s.`)), watchTimeoutMs);
  });
  return Promise.race([waiting, timeout]).finally(() => clearTimeout(timer));
}

/** The watch started with the document. */
export function startPainted(page: Page, target: PaintTarget): Promise<Painted> {
  return withinTimeout(
    JSON.stringify(target),
    page.evaluate(() => {
      const start = (window as unknown as ProbeWindow).__bench.start;
      if (start === undefined) throw new Error('The probe was added without a start target.');
      return start;
    }),
  );
}

/** Arms a watch for the target, runs the action and gives the times up to the frame that drew the target. */
export async function paintAfter(page: Page, target: PaintTarget, action: () => Promise<void>): Promise<Painted> {
  const handle = await page.evaluateHandle((wanted) => ({ painted: (window as unknown as ProbeWindow).__bench.watch(wanted) }), target);
  try {
    await action();
    return await withinTimeout(JSON.stringify(target), handle.evaluate((watching) => watching.painted));
  } finally {
    await handle.dispose();
  }
}

/** A tap as the browser counts it for Interaction to Next Paint, and how long its next screen or result took to show. */
export interface TapTiming {
  /** The longest event of the tap's interaction, from its input to the next paint; 0 when every one took under 16 ms (the shortest the browser reports). */
  readonly inputToNextPaintMs: number;
  /** From the tap (the finger on the glass) to the frame that drew the target. */
  readonly shownMs: number;
}

/** How long the browser may take, after the target's frame, to report the tap's events. */
const eventsReportMs = 500;

/**
 * Arms a watch for the target, makes the tap and gives its timing: the
 * interaction that the tap began (the first one whose events came after the
 * watch was armed), and the tap to the frame that drew the target. The
 * browser reports an interaction's events once its next frame is painted.
 */
export async function timeTap(page: Page, target: PaintTarget, tap: () => Promise<void>): Promise<TapTiming> {
  const armedAt = await page.evaluate(() => performance.now());
  const painted = await paintAfter(page, target, tap);
  if (painted.tapAt === undefined) throw new Error(`No tap reached the page before ${JSON.stringify(target)} was painted.`);
  const tapAt = painted.tapAt;
  const events = await page.evaluate(
    // No named functions in here: tsx would wrap them in a helper that the page lacks.
    async ({ from, waitMs }) => {
      const until = performance.now() + waitMs;
      for (;;) {
        const reported = (window as unknown as ProbeWindow).__bench.events.filter((event) => event.startTime >= from);
        if (reported.length > 0 || performance.now() >= until) return reported;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
    { from: armedAt, waitMs: eventsReportMs },
  );
  const [first] = [...events].sort((a, b) => a.startTime - b.startTime);
  const ofInteraction = first === undefined ? [] : events.filter((event) => event.interactionId === first.interactionId);
  return {
    inputToNextPaintMs: ofInteraction.reduce((longest, event) => Math.max(longest, event.duration), 0),
    shownMs: painted.paintedAt - tapAt,
  };
}

/** The longest task that ran in the window of time, 0 when none reached 50 ms (the shortest task the page reports). */
export async function longestTaskBetween(page: Page, from: number, to: number): Promise<number> {
  const tasks = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.longTasks);
  return tasks.filter((task) => task.start < to && task.start + task.duration > from).reduce((longest, task) => Math.max(longest, task.duration), 0);
}
