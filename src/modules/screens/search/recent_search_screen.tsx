/*
 * Lists the stored recent searches under an app bar and gives the tapped one back as the result of
 * the route's pop. The state loads the list, and the observing view redraws when it arrives.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../../constants/common_constants';
import { defineScreen } from '../../../navigation/screen';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { RecentSearchCards } from '../../widgets/recent_search_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { _RecentSearchScreenState } from './recent_search_state';

/**
 * Until isLoaded turns true the body stays blank, so "No Data Found!" stands for a list that was
 * read and is empty, not for one still loading. The back arrow pops without a value, a card with
 * its search.
 */
const RecentSearchView = observer(function RecentSearchView({ state }: { readonly state: _RecentSearchScreenState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Recent Search" heightFraction={1 / 13} onBack={() => state.route.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.isLoaded &&
          (state.shownRecentSearches.length === 0 ? (
            <NoDataFoundWidget message="No Data Found!" />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: `${CommonConstants.P_M_15}px` }}>
              <RecentSearchCards searches={state.shownRecentSearches} onTap={(search) => state.route.pop(search)} />
            </Box>
          ))}
      </Box>
    </Box>
  );
});

export const RecentSearchScreen = defineScreen((route) => new _RecentSearchScreenState(route), RecentSearchView);
