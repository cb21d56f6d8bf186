import type { ComponentType, CSSProperties } from 'react';
import { images } from '../../assets/images';
import type { RouteHandle } from '../../navigation/navigator';
import type { RouteBuilder, ScreenInstance } from '../../navigation/screen';
import { onDemandScreen } from '../../on_demand_screen';
import { paleGrey, white } from '../../styles/tokens';
import { HomePageScreen } from './home_page_screen';

export const homeTabIndex = 4;

/** A tab's own background, empty: what the tab shows while its code is still coming. */
function tabBackground(background: string): ComponentType {
  const style: CSSProperties = { position: 'absolute', inset: 0, background };
  return function TabBackground() {
    return <div style={style} />;
  };
}

/** The body of each tab, by tab index; the home page comes with the app, the others load the first time their tab is shown. */
export const dashboardTabBodies: readonly RouteBuilder[] = [
  onDemandScreen(() => import('./my_booking_screen').then((m) => m.MyBookingAppScreen), tabBackground(white)),
  onDemandScreen(() => import('./contact_us_screen').then((m) => m.ContactUsScreen), tabBackground(paleGrey)),
  onDemandScreen(() => import('./cancellation_screen').then((m) => m.CancellationAppScreen), tabBackground(white)),
  onDemandScreen(() => import('./more_section_screen').then((m) => m.MoreSectionScreen), tabBackground(`url(${images.bannerbg}) 0 0 / 100% 100%`)),
  HomePageScreen,
];

/** A tab's body: its screen, and the handle it was built with, retired when the tab changes. */
export interface TabBody {
  readonly id: number;
  readonly route: RouteHandle;
  readonly screen: ScreenInstance;
}

const unknownTabBody: ScreenInstance = {
  View: () => (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <p>Error</p>
    </div>
  ),
};

let nextBodyId = 1;

/** A new body built by the tab's builder with the given handle; an index without a tab has the body that says "Error". */
export function newTabBody(route: RouteHandle, builder: RouteBuilder | undefined): TabBody {
  return { id: nextBodyId++, route, screen: builder ? builder(route) : unknownTabBody };
}
