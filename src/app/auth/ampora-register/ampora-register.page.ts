/*
 * Registers a user for the Ampora programme, or skips the form when a programme token can already
 * be had. On opening, a silent token request and a read of the terms version run side by side. A
 * token leads straight to openURL, a "not assigned" refusal fills the form from the session's
 * profile, and the version id lands in a required control. Submitting posts the form and then
 * repeats the token request, so new and existing members are handed over along one path.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppConstants } from '../../core/constants/app-constants';
import { ErrorMessages } from '../../core/constants/error-messages';
import { AlertService } from '../../core/dialog/alert.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import territoryList from '../../../assets/json/territories.json';
import {
  AmporaRegistrationRequest,
  AmporaService,
  AmporaSignInClient,
} from '../services/ampora.service';
import { IdentityProfile, NOT_ASSIGNED_ERROR } from '../services/auth.types';
import { LoginService } from '../services/login.service';
import { OktaService } from '../services/okta.service';
import { EMAIL_PATTERN } from '../services/registration-rules';
import { ProviderSession, ProviderUser } from '../services/okta-widget';

/** One row of the compiled-in territory list. */
export interface TerritoryEntry {
  name: string;
  abbreviation: string;
  id: string;
}

/**
 * Only the abbreviation is checked, since it is the one field the form keeps. A plain string such
 * as 'TX' fails the test, so a value already reduced to its abbreviation is not handled twice.
 */
const isTerritory = (value: unknown): value is TerritoryEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TerritoryEntry).abbreviation === 'string';

/** The entry a select change carries: an Ionic change event's `detail.value`, or the value itself. */
function chosenEntry(event: unknown): TerritoryEntry | undefined {
  const detail = (event as { detail?: { value?: unknown } } | null)?.detail;
  // The presence of the key decides, not its content: a cleared select with detail.value null
  // yields no entry instead of falling back to the event object.
  const value = detail && 'value' in detail ? detail.value : event;
  return isTerritory(value) ? value : undefined;
}

/** The programme access token of a silent token answer: a list's second element, or the tokens record. */
export function programmeAccessToken(answer: unknown): string | undefined {
  if (Array.isArray(answer)) {
    if (answer.length === 0) return undefined;
    // A list of one element has no answer[1], so the optional chain gives undefined rather than
    // throwing.
    const token = (answer[1] as { accessToken?: unknown } | undefined)?.accessToken;
    return typeof token === 'string' && token ? token : undefined;
  }
  // The outer accessToken is a record and the inner one its text: { tokens: { accessToken: {
  // accessToken: 'abc' } } } gives 'abc', and a gap at any level gives undefined.
  const token = (answer as { tokens?: { accessToken?: { accessToken?: unknown } } } | null)?.tokens
    ?.accessToken?.accessToken;
  return typeof token === 'string' && token ? token : undefined;
}

/** What the programme's client answered while the spinner was up. */
type ProgrammeTokenOutcome =
  | { kind: 'no-session' }
  | { kind: 'refused'; failure: unknown; session: ProviderSession }
  | { kind: 'tokens'; answer: unknown };

@Component({
  selector: 'app-ampora-register',
  templateUrl: './ampora-register.page.html',
  styleUrls: ['./ampora-register.page.scss'],
  standalone: false,
})
export class AmporaRegisterPage implements OnInit, OnDestroy {
  private readonly amporaService = inject(AmporaService);
  private readonly loginService = inject(LoginService);
  private readonly oktaService = inject(OktaService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly fireUtils = inject(FireUtils);
  private readonly util = inject(UtilService);
  private readonly alertService = inject(AlertService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly territoryCommits: Subscription;

  protected get errors(): typeof ErrorMessages {
    return ErrorMessages;
  }
  protected territories: TerritoryEntry[] = [];
  /**
   * Set by the first register call and not reset in this class; showError stays false until then.
   */
  protected formSubmitted = false;
  private userType = '';
  private widget?: AmporaSignInClient;

  /**
   * Validators.required refuses '' but accepts the number 0, so termsVersionId blocks submitting
   * just until a version id has arrived. The names must be filled in for the form to be valid,
   * although register does not send them.
   */
  readonly registerForm = new FormGroup({
    territory: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    first_name: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(30)],
    }),
    last_name: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(30)],
    }),
    birth_date: new FormControl<string>('', { nonNullable: true }),
    gender: new FormControl<string>('', { nonNullable: true }),
    // The version id goes back to the server exactly as it came (its JSON type included).
    termsVersionId: new FormControl<string | number>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
  });

  constructor() {
    // The select puts the whole chosen entry into the form; the form keeps only its abbreviation, written
    // at once, so that a submit right after a choice sends that choice's abbreviation.
    this.territoryCommits = this.registerForm.controls.territory.valueChanges.subscribe(
      (value: unknown) => {
        // A choice of { abbreviation: 'TX', ... } becomes 'TX' here. The write emits no event, so
        // this subscriber does not call itself again.
        if (isTerritory(value)) this.writeTerritory(value.abbreviation);
      },
    );
  }

  ngOnInit(): void {
    // The client must be set before getAmporaToken starts, because that method reads this.widget
    // as soon as it is called.
    this.widget = this.amporaService.getWidget();
    this.userType = this.dataStorage.getLocalStorage(LocalStorageKeys.USERTYPE) ?? '';
    this.territories = territoryList as TerritoryEntry[];
    this.fireUtils.fireCurrentScreen('Ampora Register User');
    void this.getAmporaToken();
    this.getVersionId();
  }

  ngOnDestroy(): void {
    this.territoryCommits.unsubscribe();
  }

  /** Hands the user straight over when the programme's client already serves them; else the form. */
  async getAmporaToken(): Promise<void> {
    const widget = this.widget;
    // The callback only reports what happened; clearing the session, prefilling and opening the
    // programme wait until withSpinner has resolved. Two separate try blocks keep a failed session
    // read apart from a refused token.
    const outcome = await this.util.withSpinner(async (): Promise<ProgrammeTokenOutcome> => {
      let session: ProviderSession;
      try {
        // Throwing inside the try sends a missing client down the same 'no-session' path as a
        // failed session read.
        if (!widget) throw new Error('no programme client');
        session = await widget.authClient.session.get();
      } catch {
        return { kind: 'no-session' };
      }
      try {
        return { kind: 'tokens', answer: await this.amporaService.getTokensWithoutPrompt(widget) };
      } catch (failure) {
        // The session travels with the failure because the prefill below needs its user reader.
        return { kind: 'refused', failure, session };
      }
    });
    if (outcome.kind === 'no-session') {
      await this.oktaService.clearOktaSession();
      return;
    }
    if (outcome.kind === 'refused') {
      const notAssigned =
        (outcome.failure as { message?: unknown } | null)?.message === NOT_ASSIGNED_ERROR;
      // Any other refusal, or a session without a user reader, leaves the form as it stands for
      // the user to fill in.
      if (notAssigned && outcome.session.user) await this.prefillFromSession(outcome.session.user);
      return;
    }
    const token = programmeAccessToken(outcome.answer);
    if (!token) {
      console.log('Error occured');
      return;
    }
    this.amporaService.openURL(token, AppConstants.AMPORA_URL, this.userType);
  }

  /**
   * If this read fails, termsVersionId stays '' and register keeps ending in the "check all the
   * fields" alert.
   */
  getVersionId(): void {
    this.loginService.getTermsVersion().subscribe({
      next: (reply) => {
        this.fireUtils.updateFireEvent('service_call', {
          type: 'GET',
          service_name: 'Latest T&C Version',
          success: 1,
        });
        const versionId = reply?.versionId;
        // Testing for null and undefined, not for falsiness, lets a version id of 0 through.
        if (versionId !== undefined && versionId !== null) {
          this.registerForm.controls.termsVersionId.setValue(versionId);
        }
      },
      error: () => console.log('Error occured'),
    });
  }

  /** The select's own change event, right after the choice reached the form. */
  setTerritory(event: unknown): void {
    // Writes the same abbreviation as the valueChanges subscription, so running both for one
    // choice does no harm. An event without an entry changes nothing.
    const entry = chosenEntry(event);
    if (entry) this.writeTerritory(entry.abbreviation);
  }

  /**
   * Fields absent from the profile are overwritten with '', so an undefined profile empties all
   * five. Territory and terms version are not in the patch and keep their values.
   */
  setProfile(profile: Partial<IdentityProfile> | undefined): void {
    this.registerForm.patchValue({
      first_name: profile?.firstName ?? '',
      last_name: profile?.lastName ?? '',
      birth_date: profile?.dob ?? '',
      gender: profile?.gender ?? '',
      email: profile?.email ?? '',
    });
    this.changeDetector.detectChanges();
  }

  async register(): Promise<void> {
    // Set and rendered before the validity check, so the field messages are already in view behind
    // the alert.
    this.formSubmitted = true;
    this.changeDetector.detectChanges();
    if (this.registerForm.invalid) {
      await this.showAlert('Please check all the fields');
      return;
    }
    const form = this.registerForm.getRawValue();
    const body: AmporaRegistrationRequest = {
      userId: form.email,
      territory: form.territory,
      termsVersionId: form.termsVersionId,
    };
    // Gender is optional in the request: an empty choice leaves the key out instead of sending ''.
    if (form.gender !== '') body.gender = form.gender;
    this.amporaService
      .amporaRegistration(body)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: async (reply) => {
          const message = reply?.message;
          // Waits until the alert is dismissed, so the hand-over does not start while the message
          // is still being read. Without a message the token request follows at once.
          if (typeof message === 'string' && message) await this.showAlert(message);
          void this.getAmporaToken();
        },
        error: () => console.log('Error occured'),
      });
  }

  /**
   * Resolves only after the alert is closed, not once it is shown; register's reply handler relies
   * on that.
   */
  async showAlert(message: string): Promise<void> {
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
    await alert.onDidDismiss();
  }

  protected showError(control: keyof typeof this.registerForm.controls, error: string): boolean {
    return this.formSubmitted && this.registerForm.controls[control].hasError(error);
  }

  private writeTerritory(abbreviation: string): void {
    // The select keeps showing the entry it holds; only the form's value becomes the abbreviation.
    this.registerForm.controls.territory.setValue(abbreviation, {
      emitEvent: false,
      emitModelToViewChange: false,
    });
  }

  /**
   * If reading the user fails, the form keeps its values; a user without a profile empties the
   * fields through setProfile.
   */
  private async prefillFromSession(readUser: () => Promise<ProviderUser>): Promise<void> {
    try {
      const user = await readUser();
      this.setProfile(user?.profile);
    } catch {
      console.log('Error occured');
    }
  }
}
