/*
 * Draws the dashboard as a column in which the current tab's body fills the space above the bottom
 * bar. Taps go to the state, whose observable body and selectedTabIndex make the observer
 * components draw again.
 */
import { observer } from 'mobx-react-lite';
import { defineScreen } from '../../navigation/screen';
import { staticStyles } from '../../styles/static_styles';
import { _DashboardAppScreenState } from './dashboard_state';
import { BottomBar } from './dashboard_bottom_bar';

type State = { readonly state: _DashboardAppScreenState };

// The dashboard comes with the first script: its parts take their looks from class rules written once, not from the control library.
const dashboardClasses = staticStyles('dashboard', () => ({
  layout: { display: 'flex', flexDirection: 'column', height: '100%' },
  body: { flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' },
}));

const DashboardBottomBar = observer(function DashboardBottomBar({ state }: State) {
  return <BottomBar selectedTabIndex={state.selectedTabIndex} onTabTapped={(index) => state.onTabTapped(index)} />;
});

export const DashboardView = observer(function DashboardView({ state }: State) {
  // The id serves as the React key below, so each new body mounts a fresh view, even when a tab is
  // opened a second time.
  const { id, screen } = state.body;
  const classes = dashboardClasses();
  return (
    <div className={classes.layout}>
      <div className={classes.body}>
        <screen.View key={id} />
      </div>
      <DashboardBottomBar state={state} />
    </div>
  );
});

export const DashboardAppScreen = defineScreen((route) => new _DashboardAppScreenState(route), DashboardView);
