import { Injectable, Type, inject } from '@angular/core';
import type { NavComponent, ViewController } from '@ionic/core/components';

import { PAGE_REGISTRY, PageEntry } from '../page-entry';
import { PhoneBridge } from '../platform/phone-bridge';
import { SignInSession } from './sign-in-session';

/** The route name of the landing screen. */
const LANDING_SCREEN = 'MainPage';

/** A screen class or the route name it is registered under. */
export type ScreenTarget = string | Type<unknown>;

/** Navigation parameters a screen receives as inputs (`item`, `pagetype`). */
export type ScreenParams = Readonly<Record<string, unknown>>;

/** The part of a screen stack (`ion-nav`, or its Angular wrapper) the app uses. */
export interface ScreenStack {
  push(component: NavComponent, componentProps?: ScreenParams | null): Promise<boolean>;
  setRoot(component: NavComponent, componentProps?: ScreenParams | null): Promise<boolean>;
  pop(): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  getActive(): Promise<ViewController | undefined>;
}

export interface ActiveScreen {
  readonly component: unknown;
  readonly stack: ScreenStack;
}

/**
 * Opens screens by class or by route name on a given stack, and keeps the address in step with
 * the active screen. The app's own stack (the root) is registered by the root component.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly registry = inject(PAGE_REGISTRY);
  private readonly phone = inject(PhoneBridge);
  private readonly session = inject(SignInSession);
  private readonly entryByClass = new Map<unknown, PageEntry>();
  private rootStack?: ScreenStack;
  /** Stack changes still under way; until they end, what is active is not yet known. */
  private readonly changing = new Set<Promise<unknown>>();

  setRootStack(stack: ScreenStack): void {
    this.rootStack = stack;
  }

  /** The app's own stack: the landing screen, the news screen or the signed-in shell. */
  get root(): ScreenStack {
    if (!this.rootStack) {
      throw new Error('The root screen stack is not there yet.');
    }
    return this.rootStack;
  }

  /**
   * Pushes a screen. Gives false, leaving the stack as it was, when the screen's code cannot be
   * had (a screen not part of the app, or its download failed): a tap on it then does nothing,
   * and the same tap loads it afresh once the connection is back.
   */
  push(stack: ScreenStack, target: ScreenTarget, params?: ScreenParams): Promise<boolean> {
    return this.track(this.pushNow(stack, target, params));
  }

  private async pushNow(stack: ScreenStack, target: ScreenTarget, params?: ScreenParams): Promise<boolean> {
    const component = await this.load(target);
    if (!component) {
      return false;
    }
    this.onOpening(component);
    await stack.push(component, params ?? null);
    return true;
  }

  /** Makes a screen the root of a stack; false, changing nothing, when its code cannot be had. */
  setRoot(stack: ScreenStack, target: ScreenTarget, params?: ScreenParams): Promise<boolean> {
    return this.track(this.setRootNow(stack, target, params));
  }

  private async setRootNow(stack: ScreenStack, target: ScreenTarget, params?: ScreenParams): Promise<boolean> {
    const component = await this.load(target);
    if (!component) {
      return false;
    }
    this.onOpening(component);
    await stack.setRoot(component, params ?? null);
    return true;
  }

  async pop(stack: ScreenStack): Promise<void> {
    await this.track(stack.pop());
  }

  async popToRoot(stack: ScreenStack): Promise<void> {
    await this.track(stack.popToRoot());
  }

  /** Makes the target the only screen of the app's own stack. */
  replaceRoot(target: ScreenTarget, params?: ScreenParams): Promise<boolean> {
    return this.track(
      (async () => {
        if (!(await this.setRoot(this.root, target, params))) {
          return false;
        }
        await this.popToRoot(this.root);
        return true;
      })(),
    );
  }

  /** Ends the signed-in session and leaves the landing screen as the app's only screen. */
  async signOut(): Promise<void> {
    this.session.end();
    await this.replaceRoot(LANDING_SCREEN);
  }

  /** The active screen of the innermost active stack (the shell holds a stack of its own). */
  async innermostActive(): Promise<ActiveScreen | undefined> {
    // A back press in the middle of a change (the news screen replacing the landing screen, on a
    // slow phone) must be judged by the screen the change leads to, not the one it leaves.
    while (this.changing.size > 0) {
      await Promise.allSettled([...this.changing]);
    }
    let stack: ScreenStack | undefined = this.rootStack;
    let found: ActiveScreen | undefined;
    while (stack) {
      const view = await stack.getActive();
      if (!view) {
        break;
      }
      found = { component: view.component, stack };
      const inner = (view.element as HTMLElement | undefined)?.querySelector('ion-nav');
      stack = inner ? (inner as unknown as ScreenStack) : undefined;
    }
    return found;
  }

  private track<T>(change: Promise<T>): Promise<T> {
    this.changing.add(change);
    const done = (): void => void this.changing.delete(change);
    change.then(done, done);
    return change;
  }

  /**
   * The registry entry of a screen class. Screens opened by class rather than by name carry their
   * route name as a static `routeName` (class names do not survive minification).
   */
  entryFor(component: unknown): PageEntry | undefined {
    const known = this.entryByClass.get(component);
    if (known) {
      return known;
    }
    const routeName = (component as { routeName?: unknown } | null)?.routeName;
    return typeof routeName === 'string' ? this.registry.find((entry) => entry.name === routeName) : undefined;
  }

  /** Writes the segment of the innermost screen that has one into the address. */
  async showActiveAddress(): Promise<void> {
    let stack: ScreenStack | undefined = this.rootStack;
    let segment: string | undefined;
    while (stack) {
      const view = await stack.getActive();
      if (!view) {
        break;
      }
      segment = this.entryFor(view.component)?.segment ?? segment;
      const inner = (view.element as HTMLElement | undefined)?.querySelector('ion-nav');
      stack = inner ? (inner as unknown as ScreenStack) : undefined;
    }
    if (segment) {
      this.phone.showAddress(`#/${segment}`);
    }
  }

  /** Fetches the code of screens that are likely to be opened soon, without opening them. */
  prefetch(names: readonly string[]): void {
    for (const name of names) {
      void this.resolve(name).catch(() => undefined);
    }
  }

  /**
   * Opens the screen an address names. A public screen opens at any time; a signed-in screen only
   * while a user is signed in during this run. Anything else leaves the app where it is.
   */
  async openAddress(hash: string): Promise<void> {
    const segment = hash.replace(/^#\/?/, '');
    const entry = this.registry.find((candidate) => candidate.segment === segment);
    if (!entry) {
      return;
    }
    if (entry.access === 'signedIn' && !this.session.active()) {
      await this.replaceRoot(LANDING_SCREEN);
      return;
    }
    const active = await this.innermostActive();
    if (active && this.entryFor(active.component) === entry) {
      return;
    }
    if (entry.name === LANDING_SCREEN) {
      await this.replaceRoot(LANDING_SCREEN);
      return;
    }
    await this.push(active?.stack ?? this.root, entry.name);
  }

  /**
   * A landing screen on the way in means the user is back before sign-in, by whatever road
   * (sign-out, the back button on the news screen, its address): the sign-in ends, so no
   * address can open the last user's screens without a password. The signed-in state stays.
   */
  private onOpening(component: NavComponent): void {
    if (this.entryFor(component)?.name === LANDING_SCREEN) {
      this.session.end();
    }
  }

  /** The screen's class, or nothing when its code cannot be had. */
  private async load(target: ScreenTarget): Promise<NavComponent | undefined> {
    try {
      return await this.resolve(target);
    } catch {
      return undefined;
    }
  }

  private async resolve(target: ScreenTarget): Promise<NavComponent> {
    if (typeof target !== 'string') {
      return target;
    }
    const entry = this.registry.find((candidate) => candidate.name === target);
    if (!entry) {
      throw new Error(`No screen is registered as ${target}.`);
    }
    const component = await entry.load();
    this.entryByClass.set(component, entry);
    return component;
  }
}
