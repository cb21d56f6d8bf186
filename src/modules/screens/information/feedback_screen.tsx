import Box from '@mui/material/Box';
import NativeSelect from '@mui/material/NativeSelect';
import Typography from '@mui/material/Typography';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ApiImplementer } from '../../../api/api_implementer';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import { defineScreen } from '../../../navigation/screen';
import { AppDialogs } from '../../../utils/app_dialog';
import { AppGlobals } from '../../../model/app_globals';
import { contactChecks, firstFailure, passesChecks } from '../../../utils/form_checks';
import { WriteIntents } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';
import { answerSaid, readSendFeedBackAnswer } from '../../../utils/status_message_reply';
import { isLoggedIn } from '../../../utils/logged_in';
import { openSansBold, openSansRegular } from '../../../styles/tokens';
import { TextController } from '../../../utils/ui/text_controller';
import { EmailField, formColumnSx, FormTextField, MobileNumberField, ScreenForm, SubmitButton } from '../../widgets/form_text_field';
import { DropDownIcon } from '../../widgets/drop_down_icon';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { minTouchSize } from '../../../utils/ui/touch_area';

const typeCodes: ReadonlyMap<string, string> = new Map([
  ['Suggestions', '1'],
  ['Complaints', '2'],
  ['Inquiry', '3'],
  ['Compliments', '4'],
]);
const subTypeCodes: ReadonlyMap<string, string> = new Map([
  ['Bus Service', '1'],
  ['Web Site', '2'],
  ['Schedule', '3'],
  ['Mobile Site', '4'],
  ['Mobile Application', '5'],
]);

/** The code of a feedback type, sent as `Subject`; any other name gives the empty text. */
export function getType(name: string | null): string {
  return (name === null ? undefined : typeCodes.get(name)) ?? '';
}

/** The code of a feedback sub-type, sent as `Type`; any other name gives the empty text. */
export function getSubType(name: string | null): string {
  return (name === null ? undefined : subTypeCodes.get(name)) ?? '';
}

export interface FeedbackForm {
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly type: string | null;
  readonly subType: string | null;
  readonly comment: string;
}

/** Said when a feedback's reply tells nothing: the note may or may not have arrived. */
export const feedbackUnknownMessage =
  'We could not tell whether your feedback reached us. Your entries are kept: sending them again may deliver the note twice.';

/** The feedback form's first failing check, in order, on the texts as typed. */
export function feedbackFormFailure(form: FeedbackForm): string | undefined {
  return firstFailure([
    ...contactChecks(form.name, form.mobile, form.email),
    [form.type === null, 'Please select type'],
    [form.subType === null, 'Please select sub type'],
    [form.comment === '', 'Please enter comment'],
  ]);
}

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

  selectType(name: string): void {
    this.selectedType = name;
  }

  selectSubType(name: string): void {
    this.selectedSubType = name;
  }

  _isValid(): boolean {
    const failure = feedbackFormFailure({
      name: this.nameController.text,
      mobile: this.mobileController.text,
      email: this.emailController.text,
      type: this.selectedType,
      subType: this.selectedSubType,
      comment: this.commentController.text,
    });
    return passesChecks(this.route, failure);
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
    const email = this.emailController.text;
    const mobile = this.mobileController.text;
    const name = this.nameController.text;
    const comment = this.commentController.text;
    const subject = getType(this.selectedType);
    const type = getSubType(this.selectedSubType);
    void requestWrite(this.route, {
      intent: WriteIntents.feedback([email, mobile, name, comment, subject, type]),
      send: () => ApiImplementer.getSendFeedback(email, mobile, name, comment, subject, type),
      read: (reply) => {
        const answer = readSendFeedBackAnswer(reply);
        AppDialogs.showErrorDialog(this.route, answer?.message ?? feedbackUnknownMessage, (dialog) => {
          if (answer?.done) this.clearFields();
          dialog.close();
        });
        return answer;
      },
      toldLate: (answer) => answer && answerSaid(answer, 'Your feedback has reached us. Thank you.', 'Your feedback was not taken. Please send it again.'),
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

interface ChoiceProps {
  readonly label: string;
  readonly options: readonly string[];
  readonly value: string | null;
  readonly onChoose: (name: string) => void;
}

/** A drop-down without a visible label: it reads "-Select-" until something is chosen. */
function Choice({ label, options, value, onChoose }: ChoiceProps) {
  return (
    <NativeSelect
      value={value ?? ''}
      onChange={(event) => onChoose(event.target.value)}
      IconComponent={DropDownIcon}
      disableUnderline
      fullWidth
      inputProps={{ 'aria-label': label }}
      sx={{
        ...openSansRegular,
        fontSize: CommonConstants.FONT_SIZE_16,
        border: '1px solid #000',
        borderRadius: 1.5,
        px: 1.5,
        '& .MuiNativeSelect-select': { height: minTouchSize, boxSizing: 'border-box' },
      }}
    >
      <option value="" disabled>
        -Select-
      </option>
      {options.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </NativeSelect>
  );
}

const FeedbackForm = observer(function FeedbackForm({ state }: { readonly state: _FeedbackAppScreenState }) {
  return (
    <ScreenForm label="Feedback" onSubmit={() => state.submit()}>
      <Box sx={formColumnSx}>
        <Typography sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_14, textAlign: 'right', whiteSpace: 'pre' }}>
          {`${AppGlobals.appVersionName}  (${AppGlobals.appVersionCode})`}
        </Typography>
        <Choice label="Feedback type" options={state.feedbackTypes} value={state.selectedType} onChoose={(name) => state.selectType(name)} />
        <Choice
          label="Feedback sub type"
          options={state.feedbackSubTypes}
          value={state.selectedSubType}
          onChoose={(name) => state.selectSubType(name)}
        />
        <FormTextField controller={state.nameController} label="Name" variant="standard" autoComplete="name" />
        <EmailField controller={state.emailController} variant="standard" />
        <MobileNumberField controller={state.mobileController} variant="standard" />
        <FormTextField controller={state.commentController} label="Write Your Comment" rows={4} variant="standard" />
        <SubmitButton>Submit</SubmitButton>
      </Box>
    </ScreenForm>
  );
});

const FeedbackView = observer(function FeedbackView({ state }: { readonly state: _FeedbackAppScreenState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="Feedback" onBack={() => state.route.pop()} />
      {state.isScreenReady && <FeedbackForm state={state} />}
    </Box>
  );
});

export const FeedbackAppScreen = defineScreen((route) => new _FeedbackAppScreenState(route), FeedbackView);
