import { Component, NgModule } from '@angular/core';
import { InfoPageModule } from '../../shared/info-page/info-page.module';

/** The retirement plans, as both the guest and the signed-in retirement page show them. */
@Component({
  selector: 'app-pensions',
  template: `
    <p>
      A pension gives you an income for the rest of your life once your working years are over. It
      lets you spend that time living rather than earning. With the Quorvan Retirement Plan and the
      Homestart Annuity Plan you can look forward to security in your old age.
    </p>
    <h2 class="block-heading">Quorvan Retirement Plan</h2>
    <app-info-bullet>Contributions of any amount are accepted.</app-info-bullet>
    <app-info-bullet>You may withdraw 10% of your fund each year.</app-info-bullet>
    <app-info-bullet
      >Contributions are accepted up to the end of the year in which you turn 70.</app-info-bullet
    >
    <h2 class="block-heading">Homestart Annuity Plan</h2>
    <app-info-bullet>Contributions of any amount are accepted.</app-info-bullet>
    <app-info-bullet
      >You may withdraw 10% of the purchase price of your first home.</app-info-bullet
    >
    <app-info-bullet
      >Contributions are accepted up to the end of the year in which you turn 65.</app-info-bullet
    >
  `,
  styleUrl: './product-blocks.scss',
  standalone: false,
})
export class PensionsComponent {}

/** The mutual funds, as both the guest and the signed-in fund page show them. */
@Component({
  selector: 'app-mutual-funds',
  template: `
    <p>
      We offer investment and advice to help you reach the goals you have set for some years ahead.
      Our range of funds lets you choose according to the risk you are willing to accept.
    </p>
    <h2 class="block-heading">QUORVAN BALANCED GROWTH FUND</h2>
    <app-info-bullet
      >Holds stocks and bonds from home, the region and abroad, and aims for income together with
      growth of your capital over the long term.</app-info-bullet
    >
    <h2 class="block-heading">QUORVAN MULTI-MANAGER FUND</h2>
    <app-info-bullet
      >Spreads your money over many mutual funds; its mix is broad, and it carries more risk over
      short periods.</app-info-bullet
    >
    <h2 class="block-heading">QUORVAN INCOME FUND</h2>
    <app-info-bullet
      >Holds fixed-income securities such as bonds from the region and abroad, and preferred shares,
      and aims to keep your capital safe with steady returns.</app-info-bullet
    >
  `,
  styleUrl: './product-blocks.scss',
  standalone: false,
})
export class MutualFundsComponent {}

/** The two description blocks, each placed unchanged by its guest and its signed-in page. */
@NgModule({
  declarations: [PensionsComponent, MutualFundsComponent],
  imports: [InfoPageModule],
  exports: [PensionsComponent, MutualFundsComponent],
})
export class ProductBlocksModule {}
