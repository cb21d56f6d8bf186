import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { ArgumentsOf, PushArguments } from './route_names';
import type { RouteTable, ScreenInstance } from './screen';
import { SnackBarHost, type SnackBar } from './snack_bar_host';

/** Answers whether a system back action may close the route: true allows it. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface DialogOptions {
  /** Whether the system back action closes the dialog (the progress dialog refuses it). */
  readonly closesOnBack: boolean;
  /** What the system back action does instead, while the dialog is on top. */
  readonly onBack?: () => void;
  /**
   * Whether the dialog is drawn only once the frame after its opening has
   * painted: a dialog that taps open, so that the frame answering the tap
   * need not wait for it. One opened by a reply is drawn at once.
   */
  readonly drawnAfterPaint?: boolean;
}

type RouteContent =
  | { readonly kind: 'page'; readonly screen: ScreenInstance }
  | { readonly kind: 'dialog'; readonly render: () => ReactNode; readonly options: DialogOptions };

let nextKey = 1;

/** One route on the stack: a screen, or a dialog shown over the screens beneath it. */
export class RouteEntry {
  readonly key = nextKey++;
  readonly result: Promise<unknown>;
  content!: RouteContent;
  backGuard: BackGuard | undefined;
  /** The screen that opened this dialog: the dialog leaves the stack with it. */
  owner: RouteEntry | undefined;
  private settleResult!: (value: unknown) => void;
  private readonly removedHooks: (() => void)[] = [];

  constructor(
    readonly name: string,
    readonly args: unknown,
  ) {
    this.result = new Promise((resolve) => {
      this.settleResult = resolve;
    });
  }

  get kind(): 'page' | 'dialog' {
    return this.content.kind;
  }

  onRemoved(hook: () => void): void {
    this.removedHooks.push(hook);
  }

  /** Settles the route's promise and lets the screen release what it holds. */
  retire(result: unknown): void {
    this.settleResult(result);
    if (this.content.kind === 'page') this.content.screen.dispose?.();
    for (const hook of this.removedHooks.splice(0)) hook();
  }
}

export interface NavigatorPlatform {
  /** Leaves the app; where the platform has no such thing this does nothing. */
  exitApp(): void;
}

/**
 * The app's one route stack. Screens open each other by route name with an
 * optional argument; dialogs are routes on the same stack, so closing a number
 * of routes counts them too. Screens beneath the top stay alive with their state.
 * The stack itself takes any name and argument (tests open screens with broken
 * ones); screens open routes through their `RouteHandle`, whose calls the
 * compiler checks against the argument each route is opened with.
 */
export class Navigator {
  readonly entries = observable.array<RouteEntry>([], { deep: false });
  /** The snack bars shown over the stack. */
  readonly snackBars = new SnackBarHost();
  /** How often the app was asked to leave; the web build has no exit, so it only counts. */
  exitRequests = 0;

  constructor(
    private readonly routes: RouteTable,
    private readonly platform: NavigatorPlatform,
  ) {
    makeObservable<Navigator, 'insert' | 'detach'>(this, {
      exitRequests: observable,
      pushNamed: action,
      pushReplacementNamed: action,
      pushNamedAndRemoveUntil: action,
      pop: action,
      popCount: action,
      remove: action,
      openDialog: action,
      requestExit: action,
      insert: action,
      detach: action,
    });
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  contains(entry: RouteEntry): boolean {
    return this.entries.includes(entry);
  }

  /** Opens a route on top; the promise settles with the value the route is closed with. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const entry = this.createPage(name, args);
    this.insert(entry, this.entries.length);
    startScreen(entry);
    return entry.result as Promise<T | undefined>;
  }

  /**
   * Puts a new route in the place of `target` (the top route when none is given);
   * the replaced route's promise settles without a value.
   */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, target?: RouteEntry): Promise<T | undefined> {
    const replaced = target ?? this.top;
    const index = replaced ? this.entries.indexOf(replaced) : -1;
    const entry = this.createPage(name, args);
    if (index < 0) {
      this.insert(entry, this.entries.length);
    } else {
      const leaving = this.detach(replaced!);
      this.insert(entry, index);
      retireAll(leaving, undefined);
    }
    startScreen(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** Clears the whole stack and opens one route. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const removed = [...this.entries].reverse();
    const entry = this.createPage(name, args);
    for (const old of removed) this.detach(old);
    this.insert(entry, 0);
    retireAll(removed, undefined);
    startScreen(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** Closes the top route with an optional result. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top) this.remove(top, result);
  }

  /** Closes the given number of routes from the top, dialogs included. */
  popCount(count: number): void {
    for (let i = 0; i < count; i += 1) this.pop();
  }

  /** Takes one route off the stack, wherever it stands. */
  remove(entry: RouteEntry, result?: unknown): void {
    if (!this.contains(entry)) return;
    retireAll(this.detach(entry), result);
  }

  /** Shows a dialog as a route on top of the stack; a dialog with an owner leaves the stack with it. */
  openDialog(render: () => ReactNode, options: DialogOptions, owner?: RouteEntry): RouteEntry {
    const entry = new RouteEntry('dialog', undefined);
    entry.content = { kind: 'dialog', render, options };
    entry.owner = owner;
    this.insert(entry, this.entries.length);
    return entry;
  }

  /**
   * The system back action (hardware back key, browser back): closes the top
   * dialog unless it refuses, or asks the top screen's guard; the last screen
   * leaves the app instead of emptying the stack.
   */
  async handleSystemBack(): Promise<void> {
    const top = this.top;
    if (!top) return;
    if (top.content.kind === 'dialog') {
      const { onBack, closesOnBack } = top.content.options;
      if (onBack) onBack();
      else if (closesOnBack) this.remove(top);
      return;
    }
    if (top.backGuard && !(await top.backGuard())) return;
    if (this.top !== top) return;
    if (this.pageCount > 1) this.remove(top);
    else this.requestExit();
  }

  /** How many screens stand on the stack, dialogs not counted. */
  get pageCount(): number {
    return this.entries.filter((entry) => entry.kind === 'page').length;
  }

  /** Fetches the code of a route's screen ahead, where it comes on demand. */
  preload(name: string): void {
    this.routes[name]?.preload?.();
  }

  requestExit(): void {
    this.exitRequests += 1;
    this.platform.exitApp();
  }

  private createPage(name: string, args: unknown): RouteEntry {
    const builder = this.routes[name];
    if (!builder) throw new Error(`No screen is registered under the route "${name}".`);
    const entry = new RouteEntry(name, args);
    // The handle is created before the screen, so the screen can keep it from its construction. The
    // table holds builders of any route; each is registered under the route whose argument its screen reads.
    const handle = new RouteHandle<never>(this, entry);
    entry.content = { kind: 'page', screen: builder(handle) };
    return entry;
  }

  private insert(entry: RouteEntry, index: number): void {
    this.entries.splice(index, 0, entry);
  }

  /** Takes the route off the stack with the dialogs it opened; gives them, the route first. */
  private detach(entry: RouteEntry): RouteEntry[] {
    const leaving = [entry, ...this.entries.filter((other) => other.owner === entry)];
    for (const route of leaving) {
      const index = this.entries.indexOf(route);
      if (index >= 0) this.entries.splice(index, 1);
    }
    return leaving;
  }
}

/**
 * What a screen knows of its own route: navigation that acts on this route,
 * and whether the route is still on the stack. Once it has left the stack
 * every operation does nothing, so a late reply cannot move another screen.
 * A child handle (for a dashboard tab's body) shares the route but can be
 * retired on its own. `N` is the route's name where the screen reads its
 * argument (`args` then has that route's type); a screen that reads none
 * takes the handle of any route.
 */
export class RouteHandle<N extends string = string> {
  private retired = false;
  private readonly retireHooks: (() => void)[] = [];

  constructor(
    readonly navigator: Navigator,
    readonly entry: RouteEntry,
    private readonly parent?: RouteHandle<N>,
  ) {}

  get name(): string {
    return this.entry.name;
  }

  /** The argument the route was opened with: pushes are checked against its type, and the route table builds each screen for its own route. */
  get args(): ArgumentsOf<N> {
    return this.entry.args as ArgumentsOf<N>;
  }

  get isActive(): boolean {
    if (this.retired) return false;
    return this.parent ? this.parent.isActive : this.navigator.contains(this.entry);
  }

  /** True while nothing (no screen, no dialog) covers this route. */
  get isTop(): boolean {
    return this.isActive && this.navigator.top === this.entry;
  }

  /**
   * Opens a route over this one. Only a route that nothing covers moves on, so
   * a second tap that lands before the first one's screen or dialog has drawn
   * opens nothing more.
   */
  pushNamed<T = unknown, R extends string = string>(name: R, ...args: PushArguments<R>): Promise<T | undefined>;
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    if (!this.isTop) return pending();
    return this.navigator.pushNamed<T>(name, args);
  }

  /** Fetches the code of the screen this route is likely to open next, so that it opens without waiting for it. */
  preload(name: string): void {
    if (this.isActive) this.navigator.preload(name);
  }

  /** Puts another screen in this route's place; the routes beneath stay. */
  replaceWith<R extends string>(name: R, ...args: PushArguments<R>): void;
  replaceWith(name: string, args?: unknown): void {
    if (this.isActive) void this.navigator.pushReplacementNamed(name, args, this.entry);
  }

  /** Closes this route with an optional result. */
  pop(result?: unknown): void {
    if (this.isActive) this.navigator.remove(this.entry, result);
  }

  /** Closes this route, with its dialogs, unless it is the last screen on the stack; its back guard is not asked. */
  leave(): void {
    if (this.isActive && this.navigator.pageCount > 1) this.navigator.remove(this.entry);
  }

  /** Closes the given number of routes from the top of the stack. */
  popCount(count: number): void {
    if (this.isActive) this.navigator.popCount(count);
  }

  clearStackAndOpen<R extends string>(name: R, ...args: PushArguments<R>): void;
  clearStackAndOpen(name: string, args?: unknown): void {
    if (this.isActive) void this.navigator.pushNamedAndRemoveUntil(name, args);
  }

  /**
   * Shows a dialog over the stack; nothing is shown once this route has left it.
   * The dialog belongs to this route: it closes when the route is replaced or removed.
   */
  showDialog(render: (dialog: DialogHandle) => ReactNode, options: DialogOptions): DialogHandle {
    const handle = new DialogHandle(this.navigator);
    if (!this.isActive) return handle;
    handle.attach(this.navigator.openDialog(() => render(handle), options, this.entry));
    return handle;
  }

  /** Shows a snack bar over the stack, replacing the one showing. */
  showSnackBar(snackBar: SnackBar): void {
    if (this.isActive) this.navigator.snackBars.show(snackBar);
  }

  /** Removes the snack bar showing, if any. */
  hideSnackBar(): void {
    this.navigator.snackBars.hide();
  }

  /** Guards the system back action while this route is the top one. */
  setBackGuard(guard: BackGuard | undefined): void {
    this.entry.backGuard = guard;
  }

  /** Runs the hook once this route (or this child handle) leaves. */
  onRemoved(hook: () => void): void {
    if (this.parent) this.retireHooks.push(hook);
    else this.entry.onRemoved(hook);
  }

  /** A handle for a part of the screen that can end before the route does. */
  createChild(): RouteHandle<N> {
    const child = new RouteHandle<N>(this.navigator, this.entry, this);
    this.onRemoved(() => child.retire());
    return child;
  }

  /** Ends a child handle: from now on it acts on nothing. */
  retire(): void {
    if (this.retired) return;
    this.retired = true;
    for (const hook of this.retireHooks.splice(0)) hook();
  }

  /** The promise's outcome, delivered only while this route is still active. */
  whileActive<T>(promise: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      promise.then(
        (value) => {
          if (this.isActive) resolve(value);
        },
        (error: unknown) => {
          if (this.isActive) reject(error);
        },
      );
    });
  }
}

/** A dialog on the stack, closed through its own handle: closing twice, or after it left, is harmless. */
export class DialogHandle {
  private entry: RouteEntry | undefined;
  private closedPromise: Promise<unknown> = Promise.resolve(undefined);

  constructor(private readonly navigator: Navigator) {}

  attach(entry: RouteEntry): void {
    this.entry = entry;
    this.closedPromise = entry.result;
  }

  get isOpen(): boolean {
    return this.entry !== undefined && this.navigator.contains(this.entry);
  }

  /** Settles when the dialog has left the stack. */
  get closed(): Promise<unknown> {
    return this.closedPromise;
  }

  close(result?: unknown): void {
    if (this.entry) this.navigator.remove(this.entry, result);
  }
}

/** Settles the routes that left: the first with the result, the dialogs it opened without one. */
function retireAll(leaving: readonly RouteEntry[], result: unknown): void {
  leaving.forEach((route, index) => route.retire(index === 0 ? result : undefined));
}

/** Runs a new screen's set-up once its route stands on the stack. */
function startScreen(entry: RouteEntry): void {
  if (entry.content.kind === 'page') entry.content.screen.start?.();
}

function pending<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
