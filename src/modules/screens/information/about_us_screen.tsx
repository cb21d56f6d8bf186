/*
 * Defines a screen that shows one HTML text below an app bar. The state adds nothing but the
 * request and the function that reads its reply; everything else about loading comes from
 * `HtmlPageState`. The view passes that state on to `HtmlPageText`, which draws the text.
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
import { readAboutUs } from './page_texts';

/** The operator's about-us text, loaded inside the view each time it is shown; a new request shows the waiting card. */
export class _AboutUsAppScreenState extends HtmlPageState {
  constructor(route: RouteHandle) {
    // `send` is a function, so building the state does not itself call the API; each call of it
    // makes a fresh request.
    super(route, { send: () => ApiImplementer.getCompanyAboutUsApiImplementer(), read: readAboutUs });
  }
}

const AboutUsView = observer(function AboutUsView({ state }: { readonly state: _AboutUsAppScreenState }) {
  // `minHeight: 0` lets the text's box shrink below its content's height, so a long text does not
  // stretch the column past the screen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="About Us Screen" onBack={() => state.route.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, m: 1.5, display: 'flex', flexDirection: 'column' }}>
        <HtmlPageText state={state} label="About us" textSx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 }} />
      </Box>
    </Box>
  );
});

export const AboutUsAppScreen = defineScreen((route) => new _AboutUsAppScreenState(route), AboutUsView);
