import { ApplicationRef, ComponentRef, Injectable, Type, createComponent, inject } from '@angular/core';
import type { FrameworkDelegate, NavComponent, ViewController } from '@ionic/core/components';

import { ScreenFramework } from '../shared/screen-framework';
import type { ScreenParams, ScreenStack } from './navigator';

/** What the app's own `ion-nav` element offers beyond the stack methods. */
type NavElement = HTMLElement &
  ScreenStack & {
    delegate?: FrameworkDelegate;
    swipeGesture: boolean;
    animated: boolean;
  };

/**
 * The app's own screen stack. It starts with the landing screen drawn plainly in the root, with
 * none of the screen framework loaded, and hands over to an `ion-nav` on the first push or
 * setRoot. The landing screen goes into that `ion-nav` as its root, the same instance with its
 * typed values and focus, so to every screen it is the root of the app's navigator from the start.
 */
@Injectable({ providedIn: 'root' })
export class RootStack implements ScreenStack {
  private readonly appRef = inject(ApplicationRef);
  private readonly framework = inject(ScreenFramework);
  private host?: HTMLElement;
  private onChange: () => void = () => undefined;
  private landing?: { readonly ref: ComponentRef<unknown>; readonly component: Type<unknown> };
  private nav?: Promise<NavElement>;

  /** Draws the landing screen into the root element; `onChange` runs after every stack change. */
  start(host: HTMLElement, landing: Type<unknown>, onChange: () => void): void {
    this.host = host;
    this.onChange = onChange;
    const ref = createComponent(landing, { environmentInjector: this.appRef.injector });
    // The same frame a screen of the framework gets, so the look does not change at the handover.
    (ref.location.nativeElement as HTMLElement).classList.add('ion-page');
    this.appRef.attachView(ref.hostView);
    host.appendChild(ref.location.nativeElement as HTMLElement);
    this.landing = { ref, component: landing };
    onChange();
  }

  async push(component: NavComponent, componentProps?: ScreenParams | null): Promise<boolean> {
    const nav = await this.handOver(true);
    return nav.push(component, componentProps);
  }

  async setRoot(component: NavComponent, componentProps?: ScreenParams | null): Promise<boolean> {
    const nav = await this.handOver(false);
    return nav.setRoot(component, componentProps);
  }

  async pop(): Promise<boolean> {
    return this.nav ? (await this.nav).pop() : false;
  }

  async popToRoot(): Promise<boolean> {
    return this.nav ? (await this.nav).popToRoot() : false;
  }

  async getActive(): Promise<ViewController | undefined> {
    if (this.nav) {
      return (await this.nav).getActive();
    }
    const landing = this.landing;
    return landing ? ({ component: landing.component, element: landing.ref.location.nativeElement } as ViewController) : undefined;
  }

  /** The `ion-nav`, created at the first change; with the landing screen as its root when kept. */
  private handOver(keepLanding: boolean): Promise<NavElement> {
    if (!this.nav) {
      const nav = this.createNav(keepLanding);
      this.nav = nav;
      nav.catch(() => {
        // The framework's code could not be had: the landing screen stays, and the next tap tries again.
        if (this.nav === nav) this.nav = undefined;
      });
    }
    return this.nav;
  }

  private async createNav(keepLanding: boolean): Promise<NavElement> {
    const { injector, module } = await this.framework.load();
    const host = this.host;
    if (!host) {
      throw new Error('The root screen stack has not started.');
    }
    const app = document.createElement('ion-app');
    const navRef = createComponent(module.IonNav, { environmentInjector: injector });
    this.appRef.attachView(navRef.hostView);
    const nav = navRef.location.nativeElement as NavElement;
    // The app's own stack swaps whole screens (sign-in, sign-out): no transition to wait for.
    nav.swipeGesture = false;
    nav.animated = false;
    nav.addEventListener('ionNavDidChange', () => this.onChange());
    nav.delegate = this.adoptingLanding(nav.delegate);
    app.appendChild(nav);
    host.appendChild(app);
    const landing = this.landing;
    if (landing && keepLanding) {
      await nav.setRoot(landing.component);
    } else {
      this.dropLanding();
    }
    return nav;
  }

  /**
   * The framework's delegate, except that the landing screen already drawn is moved into the
   * stack rather than created anew: a new one would lose what the user typed, and would end the
   * sign-in session and reset the sign-in time a second time.
   */
  private adoptingLanding(delegate: FrameworkDelegate | undefined): FrameworkDelegate {
    if (!delegate) {
      throw new Error('ion-nav came without its Angular delegate.');
    }
    return {
      attachViewToDom: async (container, component, params, cssClasses) => {
        const landing = this.landing;
        if (!landing || component !== landing.component) {
          return delegate.attachViewToDom(container, component, params, cssClasses);
        }
        const element = landing.ref.location.nativeElement as HTMLElement;
        if (element.parentElement === container) {
          return delegate.attachViewToDom(container, component, params, cssClasses);
        }
        moveKeepingFocus(element, container);
        element.classList.add(...(cssClasses ?? []));
        return element;
      },
      removeViewFromDom: async (container, element) => {
        if (element === this.landing?.ref.location.nativeElement) {
          this.dropLanding();
          return;
        }
        await delegate.removeViewFromDom(container, element);
      },
    };
  }

  private dropLanding(): void {
    const landing = this.landing;
    this.landing = undefined;
    if (landing) {
      const element = landing.ref.location.nativeElement as HTMLElement;
      landing.ref.destroy();
      element.remove();
    }
  }
}

/** Moving an element takes the focus off it; the user's place in a box must stay where it was. */
function moveKeepingFocus(element: HTMLElement, into: HTMLElement): void {
  const focused = document.activeElement;
  const box = focused instanceof HTMLInputElement && element.contains(focused) ? focused : undefined;
  const selection = box ? ([box.selectionStart, box.selectionEnd] as const) : undefined;
  into.appendChild(element);
  if (focused instanceof HTMLElement && element.contains(focused)) {
    focused.focus({ preventScroll: true });
    if (box && selection && selection[0] !== null && selection[1] !== null) {
      box.setSelectionRange(selection[0], selection[1]);
    }
  }
}
