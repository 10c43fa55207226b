import { Component, OnInit, inject } from '@angular/core';
import { add, remove } from 'ionicons/icons';
import faqFile from '../../../assets/json/faqs.json';
import { FireUtils } from '../../core/analytics/fire-utils';
import { UtilService } from '../../core/util/util.service';

/** One question and its answer; the answer is plain text and may hold line breaks. */
export interface FaqEntry {
  ques: string;
  ans: string;
}

const FAQ_LIST: readonly FaqEntry[] = (faqFile as { data: FaqEntry[] }).data;

/** The frequently asked questions as an accordion with at most one answer open. */
@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  standalone: false,
})
export class FaqsPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly utils = inject(UtilService);

  protected readonly openIcon = remove;
  protected readonly closedIcon = add;
  allFaqs: readonly FaqEntry[] = [];
  shownFaq?: FaqEntry;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('FAQs');
    this.allFaqs = FAQ_LIST;
  }

  /** The open entry is known by identity: two entries with the same texts open apart. */
  isFaqShown(faq: FaqEntry): boolean {
    return this.shownFaq === faq;
  }

  toggleAccordion(faq: FaqEntry): void {
    this.shownFaq = this.isFaqShown(faq) ? undefined : faq;
  }
}
