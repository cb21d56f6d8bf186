import { action, makeObservable, observable } from 'mobx';
import { AppGlobals } from '../../../model/app_globals';
import type { RouteHandle } from '../../../navigation/navigator';
import { AppDialogs } from '../../../utils/app_dialog';
import { passesChecks } from '../../../utils/form_checks';
import { isLoggedIn } from '../../../utils/logged_in';
import { TextController } from '../../../utils/ui/text_controller';
import { feedbackFormFailure, type FeedbackForm } from './feedback_form';
import { sendFeedback } from './feedback_request';

/** One message to the operator: a kind, a topic, who sends it and a comment. */
export class _FeedbackAppScreenState {
  selectedType: string | null = null;
  selectedSubType: string | null = null;
  isScreenReady = false;
  readonly feedbackTypes: readonly string[] = ['Suggestions', 'Complaints', 'Inquiry', 'Compliments'];
  readonly feedbackSubTypes: readonly string[] = ['Bus Service', 'Web Site', 'Schedule', 'Mobile Site', 'Mobile Application'];
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly commentController = new TextController();
  readonly mobileController = new TextController();

  constructor(readonly route: RouteHandle) {
    makeObservable(this, {
      selectedType: observable,
      selectedSubType: observable,
      isScreenReady: observable,
      initState: action,
      selectType: action,
      selectSubType: action,
      clearFields: action,
    });
  }

  initState(): void {
    this.getData();
    this.isScreenReady = true;
  }

  /** A logged-in customer finds name, e-mail address and mobile number filled in. */
  getData(): void {
    if (!isLoggedIn()) return;
    this.emailController.setText(AppGlobals.loggedInCustEmail);
    this.mobileController.setText(AppGlobals.loggedInCustMobile);
    this.nameController.setText(AppGlobals.loggedInCustName);
  }

  /** The installed version above the form: its name, two blanks and the build number in brackets. */
  get versionText(): string {
    return `${AppGlobals.appVersionName}  (${AppGlobals.appVersionCode})`;
  }

  selectType(name: string): void {
    this.selectedType = name;
  }

  selectSubType(name: string): void {
    this.selectedSubType = name;
  }

  /** The form as typed, which is checked and sent. */
  private typedForm(): FeedbackForm {
    return {
      name: this.nameController.text,
      mobile: this.mobileController.text,
      email: this.emailController.text,
      type: this.selectedType,
      subType: this.selectedSubType,
      comment: this.commentController.text,
    };
  }

  _isValid(): boolean {
    return passesChecks(this.route, feedbackFormFailure(this.typedForm()));
  }

  submit(): void {
    if (this._isValid()) this.feedback();
  }

  /**
   * Sends the form; the service's message is shown whatever its status, and
   * "Okay" empties the four fields once the feedback was taken ("Status" "1").
   * After a refusal, or a reply that tells nothing, the entries stay.
   */
  feedback(): void {
    void sendFeedback(this.route, this.typedForm(), (message, done) => {
      AppDialogs.showErrorDialog(this.route, message, (dialog) => {
        if (done) this.clearFields();
        dialog.close();
      });
    });
  }

  /** Empties the four text fields; the two choices stay for another message. */
  clearFields(): void {
    this.nameController.clear();
    this.emailController.clear();
    this.mobileController.clear();
    this.commentController.clear();
  }
}
