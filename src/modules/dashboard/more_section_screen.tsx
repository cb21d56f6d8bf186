/*
 * Draws the More tab as one scrolling panel over a banner image and binds it to its state.
 * `defineScreen` pairs a state made for the route with the view, which keeps nothing itself and
 * hands each tap to a method of that state. The header waits for `isScreenReady`, which the state
 * sets once it has copied the customer's values.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { images } from '../../assets/images';
import { defineScreen } from '../../navigation/screen';
import { brandColor } from '../../styles/tokens';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { LoginDetails } from './login_details';
import { menuIconSx } from './more_menu';
import { MenuRow } from './more_menu_row';
import { _MoreSectionScreenState } from './more_section_state';

/**
 * `observer` redraws the view when `isScreenReady` changes. The customer's fields are not
 * observable, so changing one of them later would not redraw the header by itself.
 */
const MoreSectionView = observer(function MoreSectionView({ state }: { readonly state: _MoreSectionScreenState }) {
  // The customer id has not been copied before the screen is ready, so the flag is tested first.
  // The result picks the header's button and decides whether "Delete Account" is listed.
  const loggedIn = state.isScreenReady && state.isCheckLoginDetails();
  // `minHeight: 0` lets the middle area shrink below its content, and the panel's `maxHeight` with
  // `overflowY` then makes a long list scroll inside it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Orvane Tours & Travels" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundImage: `url(${images.bannerbg})`,
          backgroundSize: '100% 100%',
          pt: 2,
          pb: 2,
        }}
      >
        <Box
          component="nav"
          aria-label="More"
          sx={{
            ml: '10%',
            maxHeight: '100%',
            overflowY: 'auto',
            bgcolor: brandColor,
            borderTopLeftRadius: 24,
            borderBottomLeftRadius: 24,
            boxShadow: 4,
          }}
        >
          {state.isScreenReady && (
            <LoginDetails
              email={state.custEmail}
              mobile={state.custMobile}
              loggedIn={loggedIn}
              onLogout={() => state.logout()}
              onLogin={() => state.openLogin()}
            />
          )}
          <Divider sx={{ borderColor: 'common.white' }} />
          {state.menuItems.map((item) => (
            <MenuRow key={item.routeName} icon={item.icon} title={item.title} onClick={() => state.openMenuItem(item)} />
          ))}
          <MenuRow icon={<RateReviewOutlined sx={menuIconSx} />} title="Rate Us" onClick={() => state.rateApp()} />
          <MenuRow icon={<ShareOutlined sx={menuIconSx} />} title="Share Application" onClick={() => state.shareApp()} />
          {loggedIn && <MenuRow icon={<DeleteOutlined sx={menuIconSx} />} title="Delete Account" onClick={() => state.askToDeleteAccount()} />}
        </Box>
      </Box>
    </Box>
  );
});

export const MoreSectionScreen = defineScreen((route) => new _MoreSectionScreenState(route), MoreSectionView);
