/*
 * Shows the contact directory held by its state object: the head office, a city drop-down and the
 * branches of the chosen city. A choice goes to selectCity, and the observers then render again
 * with the newly filtered branches.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { defineScreen } from '../../navigation/screen';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { BranchCityDropDown } from './branch_city_drop_down';
import { BranchOfficesList } from './branch_offices_list';
import { _ContactUsScreenState } from './contact_us_state';
import { HeadOfficeSection } from './head_office_section';

type State = { readonly state: _ContactUsScreenState };

/**
 * Stays empty until a reply has been taken in. A loaded state can still lack a head office, in
 * which case that section is left out and the drop-down moves to the top.
 */
const ContactContent = observer(function ContactContent({ state }: State) {
  if (!state.isDataLoaded) return null;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.25, boxSizing: 'border-box' }}>
      {state.headOffice && <HeadOfficeSection office={state.headOffice} />}
      <BranchCityDropDown cities={state.branchCities} selectedCity={state.selectedCity} onSelect={(value) => state.selectCity(value)} />
      <BranchOfficesList offices={state.shownOffices} selectedCity={state.selectedCity} />
    </Box>
  );
});

/**
 * The bar stands outside the loaded check, so the title, and the back arrow on a route of its own,
 * are there while the request is running.
 */
const ContactUsView = observer(function ContactUsView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <ScreenAppBar title="Contact Us " onBack={state.isOwnScreen ? () => state.route.pop() : undefined} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ContactContent state={state} />
      </Box>
    </Box>
  );
});

export const ContactUsScreen = defineScreen((route) => new _ContactUsScreenState(route), ContactUsView);
