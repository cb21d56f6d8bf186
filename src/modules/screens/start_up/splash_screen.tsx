import type { CSSProperties } from 'react';
import { images } from '../../../assets/images';
import { defineScreen } from '../../../navigation/screen';
import { brandColor } from '../../../styles/tokens';
import { _ApplicationSplashScreenState } from './splash_state';

const splashStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: brandColor,
  padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
};

const pictureStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'fill' };

/** The splash picture, stretched over the whole screen inside the safe area. */
function SplashView() {
  return (
    <div style={splashStyle}>
      <img src={images.splashLogo} alt="" style={pictureStyle} />
    </div>
  );
}

export const ApplicationSplashScreen = defineScreen((route) => new _ApplicationSplashScreenState(route), SplashView);
