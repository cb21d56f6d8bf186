/*
 * Connects the feedback state to the form's view. The outer view draws the app bar at once and the
 * form only when `isScreenReady` is true, which `initState` sets after it has filled in the
 * customer's details.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { defineScreen } from '../../../navigation/screen';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { FeedbackFormView } from './feedback_form_view';
import { _FeedbackAppScreenState } from './feedback_state';

type State = { readonly state: _FeedbackAppScreenState };

/**
 * This component reads the two observable choices, so choosing one redraws the form but not the
 * app bar around it. The handlers are arrow functions because the state's methods need their
 * `this`.
 */
const FeedbackForm = observer(function FeedbackForm({ state }: State) {
  return (
    <FeedbackFormView
      versionText={state.versionText}
      type={{ options: state.feedbackTypes, value: state.selectedType, onChoose: (name) => state.selectType(name) }}
      subType={{ options: state.feedbackSubTypes, value: state.selectedSubType, onChoose: (name) => state.selectSubType(name) }}
      name={state.nameController}
      email={state.emailController}
      mobile={state.mobileController}
      comment={state.commentController}
      onSubmit={() => state.submit()}
    />
  );
});

const FeedbackView = observer(function FeedbackView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="Feedback" onBack={() => state.route.pop()} />
      {state.isScreenReady && <FeedbackForm state={state} />}
    </Box>
  );
});

export const FeedbackAppScreen = defineScreen((route) => new _FeedbackAppScreenState(route), FeedbackView);
