import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';

import type { MedicalBeneficiaryRecord, MedicalClaimRecord } from '../../app/services/answer-records';
import type { ScreenParams } from '../../app/services/navigator';
import { BasePage } from '../../app/shared/base-page';
import { SharedModule } from '../../app/shared/shared.module';
import { MedicalListsComponent } from '../adminsearch/sections/medical-lists.component';

/**
 * The signed-in employee's insured persons and medical claims; a row opens its detail screen in
 * the plain look. The indicator goes with the insured persons: the claims show when they come.
 */
@Component({
  selector: 'page-medicalinfo',
  imports: [SharedModule, IonContent, MedicalListsComponent],
  templateUrl: './medicalinfo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicalinfoPage extends BasePage {
  static readonly routeName = 'MedicalinfoPage';

  private readonly nav = inject(IonNav);

  readonly medinfos = signal<readonly MedicalBeneficiaryRecord[] | undefined>(undefined);
  readonly medclaims = signal<readonly MedicalClaimRecord[] | undefined>(undefined);


  constructor() {
    super();
    void this.init();
    this.presentLoadingDefault();
    this.GetMedDependentsInfo();
    this.GetClaimsInfo();
  }

  GetMedDependentsInfo(): void {
    this.send(
      () => this.helper.GetDependentsInfo(),
      {
        answer: (medinfos) => {
          this.medinfos.set(medinfos);
          this.dismissLoading();
        },
        failed: () => this.dismissLoading(),
      },
      { indicator: false },
    );
  }

  GetClaimsInfo(): void {
    this.send(() => this.helper.GetMedicalClaims(), { answer: (medclaims) => this.medclaims.set(medclaims) }, { indicator: false });
  }

  openMedicalDetailsPage(row: MedicalBeneficiaryRecord): void {
    this.openDetail('MedicaldetailsPage', { item: row, pagetype: 'old' });
  }

  openPage(row: MedicalClaimRecord): void {
    this.openDetail('ClaimdetailsPage', { item: row, pagetype: 'old' });
  }

  /** A screen that cannot be opened (its code failed to load) leaves this one as it is. */
  private openDetail(target: string, params: ScreenParams): void {
    if (!this.destroyed) {
      this.navigator.push(this.nav, target, params).catch(() => undefined);
    }
  }
}
