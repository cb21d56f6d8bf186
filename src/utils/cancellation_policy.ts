import { action, makeObservable, observable } from 'mobx';
import { ApiImplementer } from '../api/api_implementer';
import { childText, firstElementNamed, hasNewDataSet } from '../api/reply_reader';
import { replyStatus } from '../api/reply_status';
import type { RouteHandle } from '../navigation/navigator';
import { RouteNames } from '../navigation/route_names';
import { PendingCount } from './pending_count';
import { requestQuietly } from './requests';

/**
 * The cancellation policy of a reply with Status "1", as HTML; undefined for
 * a reply without "NewDataSet" or with another status, which change nothing.
 */
export function readCancellationPolicy(reply: Document): string | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  if (replyStatus(reply) !== '1') return undefined;
  return childText(firstElementNamed(reply, 'GetCancellationPolicy'), 'CancellationPolicy');
}

/**
 * The policy and the terms of both steps of a cancellation: the policy shows
 * or hides at once on its button and is asked for, without a dialog, until
 * one has arrived; the terms box must be ticked before anything is sent, and
 * its link opens the terms page.
 */
export class PolicyAndTerms {
  termsAccepted = false;
  isPolicyShown = false;
  policyHtml = '';
  /** The policy requests on their way: the shown policy says it is coming. */
  readonly policyRequests = new PendingCount();

  constructor(private readonly route: RouteHandle) {
    makeObservable(this, {
      termsAccepted: observable,
      isPolicyShown: observable,
      policyHtml: observable,
      setTermsAccepted: action,
      onPolicyButton: action,
    });
  }

  get isPolicyComing(): boolean {
    return this.policyRequests.any;
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
  }

  onPolicyButton(): void {
    if (this.policyHtml === '') this.getCancellationApiCall();
    this.isPolicyShown = !this.isPolicyShown;
  }

  getCancellationApiCall(): void {
    const request = requestQuietly(
      this.route,
      () => ApiImplementer.getCancellationPolicyApiImplementer(),
      action((reply: Document) => {
        const html = readCancellationPolicy(reply);
        if (html !== undefined) this.policyHtml = html;
      }),
    );
    void this.policyRequests.track(request);
  }

  openTerms(): void {
    void this.route.pushNamed(RouteNames.termsAndCondition);
  }
}
