import { Injectable, Injector, inject } from '@angular/core';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

/**
 * Alerts, loading indicators and toasts, with their code fetched on first use: the landing screen
 * must draw before any overlay code is downloaded. `prefetch` fetches them once the first screen
 * is idle, so the first overlay does not wait for the network.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);

  prefetch(): void {
    void this.alerts();
    void this.loadings();
    void this.toasts();
  }

  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const controller = await this.alerts();
    return controller.create(options);
  }

  async loading(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const controller = await this.loadings();
    return controller.create(options);
  }

  async toast(options: ToastOptions): Promise<HTMLIonToastElement> {
    const controller = await this.toasts();
    return controller.create(options);
  }

  private async alerts() {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  private async loadings() {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  private async toasts() {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }
}
