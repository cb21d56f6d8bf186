/*
 * Draws the dashboard's bottom bar: four icon tabs and a round home button set into a notch. It
 * holds no selection itself; the parent passes the selected index, and each press reports an index
 * back through onTabTapped. The notch and the button are sized from the same constants so that
 * they stay concentric.
 */
import { CommonConstants } from '../../constants/common_constants';
import { elevationShadows } from '../../styles/elevation';
import { staticStyles } from '../../styles/static_styles';
import { brandColor, secondaryColor, unchosenIconGrey, white } from '../../styles/tokens';
import { PathIcon, type PathIconName } from '../../utils/ui/path_icons';
import { plainButton } from '../../utils/ui/plain_button';
import { touchArea } from '../../utils/ui/touch_area';
import { homeButtonSize, notchMargin } from './bottom_bar_sizes';
import { homeTabIndex } from './dashboard_tabs';

const barClasses = staticStyles('dashboard-bar', () => {
  // The margin is added to the button's radius to leave a ring of free space around it: a button
  // of 56 with a margin of 4 would give 28 + 4 = 32.
  const notchRadius = homeButtonSize / 2 + notchMargin;
  // Used as a mask, where transparent cuts away and opaque keeps. The circle is centred on the
  // middle of the bar's top edge, so only its lower half bites into the bar; the half-pixel step
  // smooths the curve.
  const notch = `radial-gradient(circle at 50% 0, transparent ${notchRadius}px, #000 ${notchRadius + 0.5}px)`;
  // The holder is the positioned ancestor that the home button's top and left refer to, and the
  // translate puts the button's centre on the bar's top edge, matching the notch. With content-box
  // the safe-area padding adds to the bar's height instead of squeezing the icons.
  return {
    holder: { position: 'relative', flex: 'none' },
    bar: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-around',
      height: CommonConstants.CONTAINER_HEIGHT_60,
      paddingBottom: 'env(safe-area-inset-bottom)',
      boxSizing: 'content-box',
      background: brandColor,
      maskImage: notch,
      WebkitMaskImage: notch,
    },
    gap: { width: CommonConstants.CONTAINER_HEIGHT_20 },
    tab: { ...plainButton, ...touchArea, display: 'flex', padding: 8, borderRadius: '50%', '&:active:not(:disabled)': { background: 'rgba(255, 255, 255, 0.12)' } },
    home: {
      ...plainButton,
      position: 'absolute',
      top: 0,
      left: '50%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      width: homeButtonSize,
      height: homeButtonSize,
      transform: 'translate(-50%, -50%)',
      borderRadius: '50%',
      background: secondaryColor,
      boxShadow: elevationShadows[6],
    },
  };
});

interface TabButton {
  readonly index: number;
  readonly label: string;
  readonly icon: PathIconName;
}

/**
 * The index is what a press reports and what the selection is compared with, while the place in
 * this array decides where BottomBar draws the button. Reordering entries moves buttons without
 * changing what they select.
 */
const barTabs: readonly TabButton[] = [
  { index: 0, label: 'My Booking', icon: 'airplaneTicket' },
  { index: 1, label: 'Contact Us', icon: 'contactPhone' },
  { index: 2, label: 'Cancellation', icon: 'cancelPresentation' },
  { index: 3, label: 'More', icon: 'moreVert' },
];

const tabColour = (selected: boolean): string => (selected ? white : unchosenIconGrey);

/**
 * The button shows only an icon, so its name for assistive technology comes from the label. An
 * undefined aria-current leaves the attribute out for tabs that are not selected.
 */
function BarButton({ tab, selected, onTap }: { readonly tab: TabButton; readonly selected: boolean; readonly onTap: (index: number) => void }) {
  return (
    <button type="button" className={barClasses().tab} aria-label={tab.label} aria-current={selected ? 'page' : undefined} onClick={() => onTap(tab.index)}>
      <PathIcon name={tab.icon} size={CommonConstants.Size_25} color={tabColour(selected)} />
    </button>
  );
}

/**
 * The bar of four tab buttons, with a gap in its middle under the round home
 * button, which stands over the bar's notch. The selected tab's icon is white.
 */
export function BottomBar({ selectedTabIndex, onTabTapped }: { readonly selectedTabIndex: number; readonly onTabTapped: (index: number) => void }) {
  const classes = barClasses();
  // A plain function called during render, not a component defined inside one, which would be a
  // new type each time and make React remount the buttons.
  const button = (tab: TabButton) => <BarButton tab={tab} selected={selectedTabIndex === tab.index} onTap={onTabTapped} />;
  // Home has no entry in barTabs, so its selection is worked out separately from the same index.
  const homeSelected = selectedTabIndex === homeTabIndex;
  // The home button is a sibling of the nav, not a child, because the mask on the bar would cut
  // away whatever part of it lies in the notch. The gap keeps the two middle tabs apart beneath
  // it.
  return (
    <div className={classes.holder}>
      <nav aria-label="Tabs" className={classes.bar}>
        {button(barTabs[0]!)}
        {button(barTabs[1]!)}
        <div className={classes.gap} />
        {button(barTabs[2]!)}
        {button(barTabs[3]!)}
      </nav>
      <button
        type="button"
        className={classes.home}
        aria-label="Home"
        aria-current={homeSelected ? 'page' : undefined}
        onClick={() => onTabTapped(homeTabIndex)}
      >
        <PathIcon name="home" size={CommonConstants.Size_30} color={tabColour(homeSelected)} />
      </button>
    </div>
  );
}
