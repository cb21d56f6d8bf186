import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { keepErrorPicturesAtHand } from './modules/widgets/error_pictures';
import { MyApp } from './my_app';
import { Navigator } from './navigation/navigator';
import { RouteNames } from './navigation/route_names';
import { buildSettings } from './platform/build_settings';
import './platform/start_plugins';
import { allowPortraitOnly } from './platform/orientation';
import { runningPlatform } from './platform/running_platform';
import { exitApp } from './platform/system_back';
import { keepFixedScaleOnPhone } from './platform/viewport_scale';
import { routeTable } from './route_table';
import { AppGlobals } from './model/app_globals';

/** The entry point: portrait only, the phone's fixed scale, the platform's access token, then the app root at "/". */
async function main(): Promise<void> {
  const platform = runningPlatform();
  keepFixedScaleOnPhone(platform);
  await allowPortraitOnly(platform);
  AppGlobals.serviceKey = platform === 'android' ? buildSettings.androidAccessToken : buildSettings.iosAccessToken;
  // The page preloads the error screen's pictures: they are taken into hand before the start-up's requests go out.
  void keepErrorPicturesAtHand();
  const navigator = new Navigator(routeTable, { exitApp });
  void navigator.pushNamed(RouteNames.splash);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp navigator={navigator} />
    </StrictMode>,
  );
}

void main();
