/*
 * Lays out the feedback form from its props alone and keeps no state of its own. The texts live in
 * the controllers it is handed, while a choice travels out through `onChoose` and comes back as a
 * new `value`. Submitting only calls `onSubmit`; checking and sending are left to the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CommonConstants } from '../../../constants/common_constants';
import { openSansBold } from '../../../styles/tokens';
import type { TextController } from '../../../utils/ui/text_controller';
import { EmailField, formColumnSx, FormTextField, MobileNumberField, ScreenForm, SubmitButton } from '../../widgets/form_text_field';
import { FeedbackChoice, type FeedbackChoiceProps } from './feedback_choice';

export interface FeedbackFormViewProps {
  readonly versionText: string;
  /**
   * The label is left out because the view names both drop-downs itself; the caller supplies the
   * options, the value and the handler.
   */
  readonly type: Omit<FeedbackChoiceProps, 'label'>;
  readonly subType: Omit<FeedbackChoiceProps, 'label'>;
  readonly name: TextController;
  readonly email: TextController;
  readonly mobile: TextController;
  readonly comment: TextController;
  readonly onSubmit: () => void;
}

/** The feedback form: the version line, the two drop-downs, the four text fields and "Submit". */
export function FeedbackFormView({ versionText, type, subType, name, email, mobile, comment, onSubmit }: FeedbackFormViewProps) {
  // `whiteSpace: 'pre'` keeps the two blanks inside the version text, which HTML would otherwise
  // collapse into one.
  return (
    <ScreenForm label="Feedback" onSubmit={onSubmit}>
      <Box sx={formColumnSx}>
        <Typography sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_14, textAlign: 'right', whiteSpace: 'pre' }}>{versionText}</Typography>
        <FeedbackChoice label="Feedback type" {...type} />
        <FeedbackChoice label="Feedback sub type" {...subType} />
        <FormTextField controller={name} label="Name" variant="standard" autoComplete="name" />
        <EmailField controller={email} variant="standard" />
        <MobileNumberField controller={mobile} variant="standard" />
        <FormTextField controller={comment} label="Write Your Comment" rows={4} variant="standard" />
        <SubmitButton>Submit</SubmitButton>
      </Box>
    </ScreenForm>
  );
}
