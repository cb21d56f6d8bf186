import { action, makeObservable, observable } from 'mobx';
import { ApiImplementer } from '../../api/api_implementer';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { PolicyAndTerms } from '../../utils/cancellation_policy';
import { passesChecks } from '../../utils/form_checks';
import { isoDateText, pickedDate, today } from '../../utils/journey_dates';
import { requestWithProgress } from '../../utils/requests';
import { hideKeyboard } from '../../utils/ui/keyboard';
import { TextController } from '../../utils/ui/text_controller';
import { UiUtils } from '../../utils/ui/ui_utils';
import { CancellationCities } from './cancellation_cities';
import { cancellationFormFailure } from './cancellation_form';
import { readCancellationLookup } from './cancellation_replies';
import { showInvalidDetailsDialog } from './invalid_details_dialog';
import type { SuggestionField } from './city_suggestions';

/**
 * The first step of a cancellation: the booking's PNR number and e-mail
 * address, its cities and journey date. A booking the service finds goes to
 * the confirm screen with the rows of the lookup. The tab keeps its own city
 * lists; it reads and writes no app-wide value.
 */
export class _CancellationAppScreenState {
  readonly pnrController = new TextController();
  readonly emailController = new TextController();
  readonly cities: CancellationCities;
  journeyDate = '';
  readonly policyAndTerms: PolicyAndTerms;

  constructor(readonly route: RouteHandle) {
    this.cities = new CancellationCities(route);
    this.policyAndTerms = new PolicyAndTerms(route);
    makeObservable(this, {
      journeyDate: observable,
      getDate: action,
      onJourneyDatePicked: action,
    });
  }

  get fromCityField(): SuggestionField {
    return this.cities.sources.field;
  }

  get toCityField(): SuggestionField {
    return this.cities.destinations.field;
  }

  get chosenSourceCityId(): string | undefined {
    return this.cities.sources.chosenCityId;
  }

  get chosenDestinationCityId(): string | undefined {
    return this.cities.destinations.chosenCityId;
  }

  get isSourceChosen(): boolean {
    return this.chosenSourceCityId !== undefined;
  }

  /** The route also opens the tab as a screen of its own, which then has a back arrow. */
  get isOwnScreen(): boolean {
    return this.route.name !== RouteNames.dashboard;
  }

  initState(): void {
    this.getDate();
    this.cities.getSourceB2Cv2ApiCall();
  }

  getDate(): void {
    this.journeyDate = isoDateText(today());
  }

  /** The picker's day; closing the picker without one, or a day outside its bounds, keeps the date. */
  onJourneyDatePicked(value: string): void {
    const date = pickedDate(value, today());
    if (date) this.journeyDate = isoDateText(date);
  }

  _isValid(): boolean {
    const message = cancellationFormFailure({
      pnr: this.pnrController.text,
      email: this.emailController.text,
      fromText: this.fromCityField.controller.text,
      chosenSourceCityId: this.chosenSourceCityId,
      toText: this.toCityField.controller.text,
      chosenDestinationCityId: this.chosenDestinationCityId,
      termsAccepted: this.policyAndTerms.termsAccepted,
    });
    return passesChecks(this.route, message, UiUtils.errorSnackBar);
  }

  onCancelDetails(): void {
    if (!this._isValid()) return;
    hideKeyboard();
    this.getCancellationDetailsApiCall();
  }

  getCancellationDetailsApiCall(): void {
    const sourceId = this.chosenSourceCityId ?? '';
    const destinationId = this.chosenDestinationCityId ?? '';
    void requestWithProgress(
      this.route,
      () =>
        ApiImplementer.CancellationDetailsApiImplementer(
          this.emailController.text.trim(),
          sourceId,
          this.journeyDate,
          this.pnrController.text.trim(),
          destinationId,
        ),
      (reply) => this.readLookup(reply),
    );
  }

  private readLookup(reply: Document): void {
    const lookup = readCancellationLookup(reply);
    if (lookup?.kind === 'found') void this.route.pushNamed(RouteNames.confirmCancellation, lookup.rows);
    else if (lookup?.kind === 'notFound') this.dialogAlert(lookup.reason);
  }

  dialogAlert(reason?: string): void {
    showInvalidDetailsDialog(this.route, reason);
  }
}
