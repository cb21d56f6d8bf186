/*
 * Shows the terms and conditions: the state hands the terms request and its reader to the shared
 * HTML page state, and the view sets the text under an app bar whose back button pops the route.
 * defineScreen ties the two together, building the state from the route handle it receives.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { ApiImplementer } from '../../../api/api_implementer';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import { defineScreen } from '../../../navigation/screen';
import { openSansRegular } from '../../../styles/tokens';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { HtmlPageState, HtmlPageText } from './html_page';
import { readTermsAndConditions } from './page_texts';

/**
 * The terms and conditions, loaded inside the view each time it is shown.
 * After a failure the error view stays while the next request runs.
 */
export class _TermsAndConditionScreenState extends HtmlPageState {
  constructor(route: RouteHandle) {
    // The arrow function puts the call off until the load asks for it, so constructing the state
    // sends nothing. When the reader gives undefined, the view shows "No Data Found!".
    super(route, { send: () => ApiImplementer.getTermsAndConditionApiImplementer(), read: readTermsAndConditions, keepsErrorViewWhileLoading: true });
  }
}

/**
 * The box under the bar needs minHeight 0: a flex item otherwise will not shrink below its
 * content, and a long text would stretch the page instead of scrolling in its own column.
 */
const TermsView = observer(function TermsView({ state }: { readonly state: _TermsAndConditionScreenState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="Terms And Conditions" onBack={() => state.route.pop()} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <HtmlPageText
          state={state}
          label="Terms and conditions"
          columnSx={{ px: 1.5 }}
          textSx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}
        />
      </Box>
    </Box>
  );
});

export const TermsAndConditionScreen = defineScreen((route) => new _TermsAndConditionScreenState(route), TermsView);
