import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { hasNetworkConnection } from '../../platform/connectivity';
import { ScreenAppBar } from './screen_app_bar';
import { errorPicture } from './error_pictures';
import { TintedImage } from './tinted_image';
import { brandColor, openSansBold, openSansRegular, secondaryColor, white } from '../../styles/tokens';
import { elevationShadows } from '../../styles/elevation';
import { plainButton } from '../../utils/ui/plain_button';
import { staticStyles } from '../../styles/static_styles';
import { touchArea } from '../../utils/ui/touch_area';

export type ConnectivityCheck = () => Promise<boolean>;

/**
 * Tells a missing network connection apart from any other error, from one
 * check when the screen is created. "Retry" puts the splash, and so the whole
 * start-up, in the place of the route that holds this screen. After a write
 * whose outcome is not known, the note says where to look for it.
 */
export class _NoInterNetOrErrorScreenState {
  isCheckDone = false;
  hasConnection = true;
  screenTitle = '';
  private started = false;

  constructor(
    private readonly route: RouteHandle,
    private readonly checkConnection: ConnectivityCheck = hasNetworkConnection,
    readonly note?: string,
  ) {
    makeObservable<_NoInterNetOrErrorScreenState, never>(this, {
      isCheckDone: observable,
      hasConnection: observable,
      screenTitle: observable,
    });
  }

  /** Starts the one connectivity check; calling it again does nothing. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    void this._connectivity().then(() => runInAction(() => (this.isCheckDone = true)));
  }

  /** A check that fails instead of answering counts as connected, so the screen still offers "Retry". */
  async _connectivity(): Promise<void> {
    const connected = await this.checkConnection().catch(() => true);
    runInAction(() => {
      this.hasConnection = connected;
      this.screenTitle = connected ? 'Error' : 'No Internet Conncection';
    });
  }

  retry(): void {
    this.route.replaceWith(RouteNames.splash);
  }
}

// The error screen shows when nothing else could load, so it draws without the control library.
const errorClasses = staticStyles('error-screen', () => ({
  layout: { display: 'flex', flexDirection: 'column', height: '100%' },
  scroller: { flex: 1, minHeight: 0, overflowY: 'auto' },
  body: {
    minHeight: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: CommonConstants.Size_20,
    padding: `${CommonConstants.P_M_10}px ${CommonConstants.P_M_15}px`,
  },
  message: { ...openSansRegular, margin: 0, fontSize: CommonConstants.FONT_SIZE_18, lineHeight: 1.5, textAlign: 'center' },
  retry: {
    ...plainButton,
    ...touchArea,
    ...openSansBold,
    fontSize: CommonConstants.FONT_SIZE_16,
    lineHeight: 1.75,
    padding: '8px 40px',
    borderRadius: 24,
    background: secondaryColor,
    color: white,
    boxShadow: elevationShadows[2],
  },
}));

const ErrorBody = observer(function ErrorBody({ state }: { readonly state: _NoInterNetOrErrorScreenState }) {
  if (!state.isCheckDone) return null;
  const classes = errorClasses();
  const connected = state.hasConnection;
  return (
    <div className={classes.scroller}>
      <div className={classes.body}>
        <TintedImage
          src={errorPicture(connected ? images.alert : images.networkSignal)}
          color={brandColor}
          height={CommonConstants.Size_80}
          label={connected ? 'Error' : 'No network'}
        />
        <p className={classes.message}>
          {connected ? 'Please try again' : 'You are not connected to Active Network Connection.Please Try Again'}
        </p>
        {state.note !== undefined && <p className={classes.message}>{state.note}</p>}
        <button type="button" className={classes.retry} onClick={() => state.retry()}>
          Retry
        </button>
      </div>
    </div>
  );
});

/** One fourteenth of the screen height. */
const ErrorTitleBar = observer(function ErrorTitleBar({ state }: { readonly state: _NoInterNetOrErrorScreenState }) {
  return <ScreenAppBar title={state.screenTitle} centerTitle elevation={0} />;
});

export function ErrorLayout({ state, showAppBar }: { readonly state: _NoInterNetOrErrorScreenState; readonly showAppBar: boolean }) {
  return (
    <div className={errorClasses().layout}>
      {showAppBar && <ErrorTitleBar state={state} />}
      <ErrorBody state={state} />
    </div>
  );
}

interface NoInterNetOrErrorScreenProps {
  /** The route of the screen that shows this one: "Retry" replaces that route. */
  readonly route: RouteHandle;
  readonly showAppBar: boolean;
}

/** The error screen as a part of another screen's view (screens that load inside their view show it without app bar). */
export function NoInterNetOrErrorScreen({ route, showAppBar }: NoInterNetOrErrorScreenProps) {
  const [state] = useState(() => new _NoInterNetOrErrorScreenState(route));
  useEffect(() => state.initState(), [state]);
  return <ErrorLayout state={state} showAppBar={showAppBar} />;
}
