import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiImplementer } from '../../api/api_implementer';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { requestWithProgress } from '../../utils/requests';
import { officesOfCity, readContactUsReply, type ContactUsData } from './contact_offices';

/**
 * The operator's offices: the head office at the top, and the branches of the
 * city chosen in the drop-down. The directory is loaded each time the tab is
 * entered from another tab.
 */
export class _ContactUsScreenState {
  isDataLoaded = false;
  selectedCity: string | null = null;
  branchOffices: readonly ContactUsData[] = [];
  branchCities: readonly ContactUsData[] = [];
  headOffice: ContactUsData | null = null;

  constructor(readonly route: RouteHandle) {
    makeObservable<_ContactUsScreenState, 'readDirectory'>(this, {
      isDataLoaded: observable,
      selectedCity: observable,
      branchOffices: observableRef,
      branchCities: observableRef,
      headOffice: observableRef,
      selectCity: action,
      readDirectory: action,
    });
  }

  /** The request starts just after the set-up has returned (unless the tab has been left by then). */
  initState(): void {
    void Promise.resolve().then(() => {
      if (this.route.isActive) this.contactApiCall();
    });
  }

  get isOwnScreen(): boolean {
    return this.route.name !== RouteNames.dashboard;
  }

  contactApiCall(): void {
    void requestWithProgress(
      this.route,
      () => ApiImplementer.getContactDetailsListApiImplementer(),
      (reply) => this.readDirectory(reply),
    );
  }

  private readDirectory(reply: Document): void {
    this.isDataLoaded = true;
    const directory = readContactUsReply(reply);
    if (!directory) return;
    this.headOffice = directory.headOffice ?? null;
    this.branchOffices = directory.branchOffices;
    this.branchCities = directory.branchCities;
  }

  selectCity(value: string): void {
    this.selectedCity = value;
  }

  get shownOffices(): ContactUsData[] {
    return officesOfCity(this.branchOffices, this.selectedCity);
  }
}
