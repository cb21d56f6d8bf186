import { contactChecks, firstFailure } from '../../../utils/form_checks';

/** The feedback form as typed: the four texts and the names of the two choices, null until chosen. */
export interface FeedbackForm {
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly type: string | null;
  readonly subType: string | null;
  readonly comment: string;
}

/** The feedback form's first failing check, in order, on the texts as typed. */
export function feedbackFormFailure(form: FeedbackForm): string | undefined {
  return firstFailure([
    ...contactChecks(form.name, form.mobile, form.email),
    [form.type === null, 'Please select type'],
    [form.subType === null, 'Please select sub type'],
    [form.comment === '', 'Please enter comment'],
  ]);
}
