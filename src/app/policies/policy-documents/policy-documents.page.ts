/*
 * Lists a policy's documents in three collapsible blocks and opens a chosen one as a PDF. The
 * policy record comes from DataService at init; tapping a closed block fetches its documents by
 * type code under a spinner, and the reply is named from the type table and grouped by year. At
 * most one block is open, and each opening asks the server again. Grouping rewrites the document
 * dates, so the server's dates are put aside first, and the file name is later built from them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { add, arrowForward, chevronBack, remove } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppConstants } from '../../core/constants/app-constants';
import { parseLocalDate } from '../../core/date/local-date';
import { FileService } from '../../core/device/file.service';
import { encodeUrlPart } from '../../core/http/url-part';
import { LifePolicyDetails, PolicyDocument } from '../../core/data/life-policy';
import { LoggedService } from '../../core/data/logged.service';
import { PolicyDocumentGroup, UtilService } from '../../core/util/util.service';
import { DataService } from '../data.service';
import { DocumentCategory, documentTypeName, documentTypesOf } from './document-categories';

/** A listed document; the grouping rewrites `documentDate` into its display text. */
export type ListedDocument = PolicyDocument & { [field: string]: unknown };

/**
 * `key` picks the code list sent to the server; `title` and `empty` are display text and play no
 * part in the request.
 */
export interface DocumentBlock {
  key: DocumentCategory;
  title: string;
  empty: string;
}

export const DOCUMENT_BLOCKS: readonly DocumentBlock[] = [
  { key: 'Anniversary', title: 'Anniversary Statement', empty: 'No Anniversary Statements found.' },
  { key: 'Correspondence', title: 'Correspondence', empty: 'No Correspondence found.' },
  { key: 'Notices', title: 'Notices', empty: 'No Notices found.' },
];

/**
 * Keeps the date part of a file name at eight digits: 5 March gives "0305", not "35".
 */
const pad = (n: number) => String(n).padStart(2, '0');

@Component({
  selector: 'app-policy-documents',
  templateUrl: './policy-documents.page.html',
  styleUrls: ['./policy-documents.page.scss'],
  standalone: false,
})
export class PolicyDocumentsPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly dataService = inject(DataService);
  private readonly loggedService = inject(LoggedService);
  private readonly util = inject(UtilService);
  private readonly fileService = inject(FileService);

  protected readonly backIcon = chevronBack;
  protected readonly openIcon = remove;
  protected readonly closedIcon = add;
  protected readonly arrowIcon = arrowForward;
  protected readonly blocks = DOCUMENT_BLOCKS;

  policy?: LifePolicyDetails;
  years: { Year: string }[] = [];
  /** The empty text stands for "All". */
  chosenYear = '';
  /**
   * Empty while no block is open, which includes the time a request is under way; it is set only
   * when a reply arrives.
   */
  openCategory: DocumentCategory | '' = '';
  groups: PolicyDocumentGroup<ListedDocument>[] = [];
  /** The date of each listed document as the server sent it; the grouping rewrites the document's own. */
  private readonly serverDates = new WeakMap<object, string | null | undefined>();

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Policy Documents');
    const held = this.dataService.getSharedData('LifePolicyDetailsData');
    this.policy = held && typeof held === 'object' ? held : undefined;
    this.years = this.util.returnYear(3);
  }

  /**
   * Anything but a string, such as undefined, counts as "All". Only the choice is stored; `groups`
   * keeps every year.
   */
  yearChanged(value: unknown): void {
    this.chosenYear = typeof value === 'string' ? value : '';
  }

  /**
   * Closing leaves `groups` filled, and the next opening empties it before asking. Without a
   * policy record the number becomes empty and `getPolicyDocs` sends nothing.
   */
  toggle(category: DocumentCategory): void {
    if (this.openCategory === category) {
      this.openCategory = '';
      return;
    }
    void this.getPolicyDocs(category, this.policy?.policy_number ?? '');
  }

  /**
   * The old list and open block are cleared before the arguments are checked, so even a call that
   * sends no request leaves every block closed.
   */
  async getPolicyDocs(category: DocumentCategory | '', policyNumber: string): Promise<void> {
    this.groups = [];
    this.openCategory = '';
    if (!category || !policyNumber) return;
    const types = documentTypesOf(category);
    this.loggedService
      .getPolicyDocsInfo(policyNumber, types)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => {
          // Set before the check for an empty list, so a block without documents still opens and
          // can show its empty text.
          this.openCategory = category;
          // A reply that is not an array counts as empty, and entries that are not objects are
          // dropped: the loop reads their fields, and a WeakMap accepts no null, text or number as
          // a key.
          const documents = (Array.isArray(reply) ? reply : []).filter(
            (d): d is ListedDocument => !!d && typeof d === 'object',
          );
          if (documents.length === 0) return;
          for (const document of documents) {
            const name = documentTypeName(document.documentType);
            if (name !== undefined) document.name = name;
            this.serverDates.set(document, document.documentDate);
          }
          // Must come after the loop, because this call replaces the dates that the loop saves.
          this.groups = this.util.parsePolicyDocJson(documents);
        },
        error: (failure: HttpErrorResponse) => {
          console.log('Error occured', failure.status);
        },
      });
  }

  /**
   * A document without an id is ignored. The toast is not awaited, so the file is fetched while
   * the message is still showing.
   */
  async openPDF(document: ListedDocument): Promise<void> {
    if (!document.docId) return;
    // The id is the store's own text and may hold "/", "+", "#" or blanks: encoded, it arrives unchanged.
    const url = `${AppConstants.POLICY_DOC_URL}?DOCID=${encodeUrlPart(document.docId)}`;
    void this.util.presentToastMessage('Please wait while we open your document.', 6000);
    await this.fileService.openFile(url, this.fileName(document));
  }

  /** policyNumber_documentType_yyyyMMdd, the date being the server's, not the display text. */
  fileName(document: ListedDocument): string {
    const stem = `${document.policyNumber ?? ''}_${document.documentType ?? ''}`;
    // A document that was never listed has no saved date and gets the name without one, as does a
    // date that cannot be read. 2024-03-05 becomes 20240305; the month needs the added 1 because
    // `getMonth` counts from 0.
    const date = parseLocalDate(this.serverDates.get(document) ?? undefined);
    if (!date) return stem;
    return `${stem}_${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
  }
}
