import type { ReactNode } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import { runningPlatform } from '../../platform/running_platform';
import { brandColor, openSansBold, white } from '../../styles/tokens';
import { elevationShadows } from '../../styles/elevation';
import { PathIcon } from '../../utils/ui/path_icons';
import { plainButton } from '../../utils/ui/plain_button';
import { staticStyles } from '../../styles/static_styles';
import { touchArea } from '../../utils/ui/touch_area';

/** The platform's back icon: the chevron on iOS, the arrow elsewhere. */
export function PlatformBackIcon() {
  return <PathIcon name={runningPlatform() === 'ios' ? 'arrowBackIos' : 'arrowBack'} />;
}

export interface ScreenAppBarProps {
  readonly title: ReactNode;
  /** The bar's height as a fraction of the screen height (1/14 unless given). */
  readonly heightFraction?: number;
  /** The back arrow's action; without one the bar has no back arrow. */
  readonly onBack?: () => void;
  /** Centres the title (the back arrow, if any, stays at the start). */
  readonly centerTitle?: boolean;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
  /** Flat (0) or raised over the screen (2, the default). */
  readonly elevation?: 0 | 2;
}

// Every screen has this bar, the error screen among them, which must draw without the control library.
const barClasses = staticStyles('app-bar', () => ({
  bar: {
    position: 'relative',
    zIndex: 1100,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    padding: '0 4px',
    background: brandColor,
    color: white,
  },
  raised: { boxShadow: elevationShadows[2] },
  centred: { justifyContent: 'center' },
  back: { ...plainButton, ...touchArea, display: 'flex', padding: 8, borderRadius: '50%', '&:active:not(:disabled)': { background: 'rgba(255, 255, 255, 0.16)' } },
  atStart: { position: 'absolute', left: 4 },
  title: {
    ...openSansBold,
    margin: 0,
    flex: 1,
    fontSize: CommonConstants.FONT_SIZE_18,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  titleAfterBack: { padding: 0 },
  titleAlone: { padding: '0 16px' },
  titleCentred: { flex: 'none', padding: '0 48px' },
  actions: { display: 'flex', alignItems: 'center' },
  atEnd: { position: 'absolute', right: 4 },
}));

const join = (...names: (string | false)[]) => names.filter(Boolean).join(' ');

/** A screen's app bar: its title, an optional back arrow with the platform's icon, and optional end controls. */
export function ScreenAppBar({ title, heightFraction = 1 / 14, onBack, centerTitle = false, actions, elevation = 2 }: ScreenAppBarProps) {
  const classes = barClasses();
  const height = CommonConstants.SCREEN_HEIGHT * heightFraction;
  const titlePadding = centerTitle ? classes.titleCentred : onBack ? classes.titleAfterBack : classes.titleAlone;
  return (
    <header className={join(classes.bar, elevation === 2 && classes.raised, centerTitle && classes.centred)} style={{ height }}>
      {onBack && (
        <button type="button" aria-label="Back" className={join(classes.back, centerTitle && classes.atStart)} onClick={onBack}>
          <PlatformBackIcon />
        </button>
      )}
      <h1 className={join(classes.title, titlePadding)}>{title}</h1>
      {actions && <div className={join(classes.actions, centerTitle && classes.atEnd)}>{actions}</div>}
    </header>
  );
}
