/*
 * Sends a text message asking for roadside help, or dials for it. The navigation state is caught
 * while the page is being constructed, checked once in ngOnInit and copied into fields, and the
 * SOS text and the roadside call work from those fields alone. The group call does not depend on
 * them, as it takes its number from the stored country, so it still works when the page was opened
 * without state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { chevronBack } from 'ionicons/icons';
import { AnalyticsEvents } from '../../core/analytics/analytics-events';
import { FireUtils } from '../../core/analytics/fire-utils';
import { GeneralPolicySummary } from '../../core/data/all-policies';
import { SmsService } from '../../core/device/sms.service';
import { GeoPoint } from '../../core/location/geo-point';
import { Dialer } from '../../core/platform/dialer';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import {
  AssistanceNumbers,
  assistanceNumberFor,
} from '../../shared/call-assistance/assistance-numbers';
import { RoadsideLocationInfo, RoadsideState } from './roadside-state';

export interface RoadsideRequestTile {
  /**
   * Goes unchanged into the SOS text and the analytics event, so rewording a tile changes both.
   */
  type: string;
  picture: string;
}

const PICTURES = 'assets/img/logged_in/general_insurance/sos/';
/**
 * The outer array holds the rows; their order is the order of the tiles on screen.
 */
export const ROADSIDE_REQUESTS: readonly RoadsideRequestTile[][] = [
  [
    { type: 'Flat Tyre', picture: `${PICTURES}flat-tyre.svg` },
    { type: 'Out Of Gas', picture: `${PICTURES}out-of-gas.svg` },
    { type: 'Battery Charge', picture: `${PICTURES}battery-charge.svg` },
  ],
  [
    { type: 'Locked Out', picture: `${PICTURES}locked-out.svg` },
    { type: 'Breakdown', picture: `${PICTURES}breakdown.svg` },
    { type: 'Accident', picture: `${PICTURES}accident.svg` },
  ],
];

/**
 * The SOS text. Coordinates are written in their shortest exact decimal form, sign kept; without a
 * position the last line ends after its label.
 */
export function sosText(
  requestType: string,
  policy: GeneralPolicySummary,
  position: GeoPoint | undefined,
): string {
  // The test is on the object and not on its numbers, so a position of 0, 0 is still written out
  // as "0, 0".
  const where = position ? `${String(position.lat)}, ${String(position.lng)}` : '';
  return [
    'SOS Request',
    `Request Type: ${requestType}`,
    `Client: ${policy.first_name_mail ?? ''} ${policy.last_name_mail ?? ''}`,
    `Policy Number: ${policy.policy_no ?? ''}`,
    'Location',
    `GPS Coordinates: ${where}`,
  ].join('\n');
}

/** The group's line for the stored country: the button's choice, and the toll-free line for "EC". */
export function groupAssistanceNumber(countryName: string | null | undefined): string {
  return countryName === 'EC' ? AssistanceNumbers.EC : assistanceNumberFor(countryName);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, hence the two extra checks.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

@Component({
  selector: 'app-roadside-assistance',
  templateUrl: './roadside-assistance.page.html',
  styleUrls: ['../_general-pages.scss'],
  standalone: false,
})
export class RoadsideAssistancePage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly sms = inject(SmsService);
  private readonly util = inject(UtilService);
  private readonly dialer = inject(Dialer);
  private readonly dataStorage = inject(DataStorageService);
  // Read while the navigation is under way: a reload has no state, and the requests then do nothing.
  private readonly navState = inject(Router).currentNavigation()?.extras.state;

  protected readonly backIcon = chevronBack;
  protected readonly requestRows = ROADSIDE_REQUESTS;
  position?: GeoPoint;
  locationInfo?: RoadsideLocationInfo;
  policyInfo?: GeneralPolicySummary;
  /**
   * Empty until the first group call sets it.
   */
  CallAssistNumber = '';

  ngOnInit(): void {
    this.getNavdata();
    this.fireUtils.fireCurrentScreen('Roadside Assistance Dashboard');
  }

  getNavdata(): void {
    // The cast checks nothing at run time, so each part is tested on its own below; a bad position
    // does not cost the page its policy or contact.
    const state = this.navState as Partial<RoadsideState> | undefined;
    if (!isRecord(state)) return;
    const position = state.position as Partial<GeoPoint> | undefined;
    // Number.isFinite does not convert, so the string "13.1" is refused along with NaN and the
    // infinities.
    if (isRecord(position) && Number.isFinite(position.lat) && Number.isFinite(position.lng)) {
      this.position = { lat: position.lat as number, lng: position.lng as number };
    }
    if (isRecord(state.info)) this.locationInfo = state.info;
    if (isRecord(state.policy)) this.policyInfo = state.policy;
  }

  sendSOSRequest(requestType: string): void {
    const contact = this.locationInfo?.contact;
    // Contact and policy are both required, but the position is not: without it the text is still
    // sent.
    if (!contact || !this.policyInfo) return;
    this.sms.sendSMS(contact, sosText(requestType, this.policyInfo, this.position));
    // Reported without waiting for a result of sendSMS, so the event counts requests, not
    // delivered messages.
    this.fireUtils.updateFireEvent(AnalyticsEvents.SMS_EVENT, {
      request_type: requestType,
      purpose: 'SOS',
      pos: this.position ? { lat: this.position.lat, lng: this.position.lng } : undefined,
    });
  }

  makeSOSCall(): void {
    const contact = this.locationInfo?.contact;
    if (!contact) return;
    void this.util.openNativeDialer(contact);
  }

  callQuorvanForAssitance(): void {
    // Worked out anew at each call, so a country stored since the last one takes effect.
    this.CallAssistNumber = groupAssistanceNumber(
      this.dataStorage.getLocalStorage(LocalStorageKeys.COUNTRY_NAME),
    );
    // Handling both outcomes keeps a failed dial from becoming an unhandled rejection.
    this.dialer.call(this.CallAssistNumber).then(
      () => console.log('Launched dialer!'),
      () => console.log('Error launching dialer'),
    );
  }
}
