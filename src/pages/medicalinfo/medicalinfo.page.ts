import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';

import type { MedicalBeneficiaryRecord, MedicalClaimRecord } from '../../app/services/answer-records';
import type { ScreenParams } from '../../app/services/navigator';
import type { RowContext } from '../../app/shared/record-card/record-row';
import { BasePage } from '../../app/shared/base-page';
import { RecordListComponent } from '../../app/shared/record-list/record-list.component';
import { SharedModule } from '../../app/shared/shared.module';
import { MEDICAL_CLAIM_COLUMNS, MEDICAL_MEMBER_COLUMNS } from '../adminsearch/sections/medical-lists';

/**
 * The signed-in employee's insured persons and medical claims; a row opens its detail screen in
 * the plain look. The indicator goes with the insured persons: the claims show when they come.
 */
@Component({
  selector: 'page-medicalinfo',
  imports: [SharedModule, IonContent, RecordListComponent],
  templateUrl: './medicalinfo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicalinfoPage extends BasePage {
  static readonly routeName = 'MedicalinfoPage';

  private readonly nav = inject(IonNav);

  readonly medinfos = signal<readonly MedicalBeneficiaryRecord[] | undefined>(undefined);
  readonly medclaims = signal<readonly MedicalClaimRecord[] | undefined>(undefined);

  protected readonly memberColumns = MEDICAL_MEMBER_COLUMNS;
  protected readonly claimColumns = MEDICAL_CLAIM_COLUMNS;
  protected readonly context = computed<RowContext>(() => ({ lang: this.lang() }));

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

  // The lists hand back the very element they were given, which came from the answer.
  openMedicalDetailsPage(row: unknown): void {
    this.openDetail('MedicaldetailsPage', { item: row as MedicalBeneficiaryRecord, pagetype: 'old' });
  }

  openPage(row: unknown): void {
    this.openDetail('ClaimdetailsPage', { item: row as MedicalClaimRecord, pagetype: 'old' });
  }

  /** A screen that cannot be opened (its code failed to load) leaves this one as it is. */
  private openDetail(target: string, params: ScreenParams): void {
    if (!this.destroyed) {
      this.navigator.push(this.nav, target, params).catch(() => undefined);
    }
  }
}
