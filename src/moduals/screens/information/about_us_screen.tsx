/*
 * Loads a page text from the service and shows it as waiting, failed or loaded. Each request first
 * resets the result to waiting, then its reply or failure goes through show, and AboutUsResult
 * picks the view from that single value. The state starts the first load itself and watches the
 * route for later returns; dispose ends both the watching and the request.
 */
import Box from '@mui/material/Box';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ApiImplementer } from '../../../api/api_imlementer';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import { defineScreen } from '../../../navigation/screen';
import { AppDialogs } from '../../../utils/app_dialog';
import { LatestRequest } from '../../../utils/requests';
import { openSansRegular } from '../../../styles/tokens';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { SafeHtmlView } from '../../widgets/safe_html_view';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { failedResult, waitingResult, whenShownAgain, type InViewResult } from '../error_view/in_view_load';
import { NoInterNetOrErrorScreen } from '../error_view/no_internet_or_error_screen';
import { readAboutUs } from './page_texts';

/** The operator's about-us text, loaded inside the view each time it is shown; only the latest reply counts. */
export class _AboutUsAppScreenState {
  /**
   * A loaded result whose value is undefined means that a reply came but gave no text, which is
   * shown differently from a failure.
   */
  result: InViewResult<string | undefined> = waitingResult;
  private readonly page: LatestRequest;
  private stopWatching: (() => void) | undefined;

  constructor(readonly route: RouteHandle) {
    this.page = new LatestRequest(route);
    // show has to be an action of its own because replies arrive after requestPage has returned,
    // outside its action.
    makeObservable<_AboutUsAppScreenState, 'show'>(this, { result: observableRef, requestPage: action, show: action });
  }

  initState(): void {
    this.requestPage();
    // The watcher fires only after another page has covered this one, so the first load needs the
    // explicit call above.
    this.stopWatching = whenShownAgain(this.route, () => this.requestPage());
  }

  dispose(): void {
    // Stopped before the cancel, so no return to the view can start another request afterwards.
    // The optional call covers a dispose without initState.
    this.stopWatching?.();
    this.page.cancel();
  }

  requestPage(): void {
    // Set before sending, so a reload replaces the old text or error with the waiting card.
    this.result = waitingResult;
    this.page.send(() => ApiImplementer.getCompanyAboutUsApiImplementer(), readAboutUs, {
      reply: ({ request, value }) => this.show({ kind: 'loaded', request, value }),
      failure: () => this.show(failedResult),
    });
  }

  private show(result: InViewResult<string | undefined>): void {
    this.result = result;
  }
}

const AboutUsResult = observer(function AboutUsResult({ state }: { readonly state: _AboutUsAppScreenState }) {
  const result = state.result;
  if (result.kind === 'waiting') return <>{AppDialogs.screenAppShowDiloag()}</>;
  // The surrounding view already draws an app bar, so the error view leaves out its own.
  if (result.kind === 'failed') return <NoInterNetOrErrorScreen route={state.route} showAppBar={false} />;
  // Tests for undefined only; an empty text would still go to the HTML view. The two checks above
  // narrow the union so that value can be read.
  if (result.value === undefined) return <NoDataFoundWidget message="No Data Found!" />;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <SafeHtmlView html={result.value} label="About us" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 }} />
    </Box>
  );
});

const AboutUsView = observer(function AboutUsView({ state }: { readonly state: _AboutUsAppScreenState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="About Us Screen" onBack={() => state.route.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, m: 1.5, display: 'flex', flexDirection: 'column' }}>
        <AboutUsResult state={state} />
      </Box>
    </Box>
  );
});

export const AboutUsAppScreen = defineScreen((route) => new _AboutUsAppScreenState(route), AboutUsView);
