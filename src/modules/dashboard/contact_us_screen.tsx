import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { ApiImplementer } from '../../api/api_implementer';
import { hasNewDataSet } from '../../api/reply_reader';
import { CommonConstants } from '../../constants/common_constants';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { defineScreen } from '../../navigation/screen';
import { requestWithProgress } from '../../utils/requests';
import { brandColor, openSansBold, openSansRegular, secondaryColor } from '../../styles/tokens';
import { DropDownIcon } from '../widgets/drop_down_icon';
import { SafeHtmlView } from '../widgets/safe_html_view';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { cityValue, officesOfCity, readContactDirectory, type ContactDirectory, type ContactUsData } from './contact_offices';
import { minTouchSize } from '../../utils/ui/touch_area';

/** The directory of a `ContactDetailsList` reply; undefined for a reply without "NewDataSet", which changes nothing. */
export function readContactUsReply(reply: Document): ContactDirectory | undefined {
  return hasNewDataSet(reply) ? readContactDirectory(reply) : undefined;
}

/**
 * The operator's offices: the head office at the top, and the branches of the
 * city chosen in the drop-down. The directory is loaded each time the tab is
 * entered from another tab.
 */
export class _ContactUsScreenState {
  isDataLoaded = false;
  selectedCity: string | null = null;
  branchOffices: readonly ContactUsData[] = [];
  branchCities: readonly ContactUsData[] = [];
  headOffice: ContactUsData | null = null;

  constructor(readonly route: RouteHandle) {
    makeObservable<_ContactUsScreenState, 'readDirectory'>(this, {
      isDataLoaded: observable,
      selectedCity: observable,
      branchOffices: observableRef,
      branchCities: observableRef,
      headOffice: observableRef,
      selectCity: action,
      readDirectory: action,
    });
  }

  /** The request starts just after the set-up has returned (unless the tab has been left by then). */
  initState(): void {
    void Promise.resolve().then(() => {
      if (this.route.isActive) this.contactApiCall();
    });
  }

  get isOwnScreen(): boolean {
    return this.route.name !== RouteNames.dashboard;
  }

  contactApiCall(): void {
    void requestWithProgress(
      this.route,
      () => ApiImplementer.getContactDetailsListApiImplementer(),
      (reply) => this.readDirectory(reply),
    );
  }

  private readDirectory(reply: Document): void {
    this.isDataLoaded = true;
    const directory = readContactUsReply(reply);
    if (!directory) return;
    this.headOffice = directory.headOffice ?? null;
    this.branchOffices = directory.branchOffices;
    this.branchCities = directory.branchCities;
  }

  selectCity(value: string): void {
    this.selectedCity = value;
  }

  get shownOffices(): ContactUsData[] {
    return officesOfCity(this.branchOffices, this.selectedCity);
  }
}

type State = { readonly state: _ContactUsScreenState };

function OfficeCard({ office, isBranch }: { office: ContactUsData; isBranch: boolean }) {
  return (
    <Card elevation={2} component="article" sx={{ p: 1.5, borderRadius: 2, display: 'flex', flexDirection: 'column', gap: 0.5, flexShrink: 0 }}>
      <Box
        component="h3"
        sx={{ ...openSansBold, m: 0, fontSize: CommonConstants.FONT_SIZE_15, color: brandColor, textDecoration: isBranch ? 'underline' : 'none' }}
      >
        {office.CityAreaName}
      </Box>
      <Box sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}>{office.Address}</Box>
      <Box sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}>{office.StateName}</Box>
      <SafeHtmlView html={office.ContactNumber} sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }} />
    </Card>
  );
}

const BranchCityDropdown = observer(function BranchCityDropdown({ state }: State) {
  const labelId = useId();
  return (
    <Box sx={{ border: '1px solid', borderColor: 'common.black', borderRadius: 2, flexShrink: 0 }}>
      <Box component="span" id={labelId} sx={visuallyHidden}>
        Branch city
      </Box>
      <Select
        value={state.selectedCity ?? ''}
        displayEmpty
        fullWidth
        variant="standard"
        disableUnderline
        labelId={labelId}
        IconComponent={DropDownIcon}
        onChange={(event) => state.selectCity(String(event.target.value))}
        renderValue={(value) => {
          const chosen = state.branchCities.find((office) => cityValue(office) === value);
          return chosen ? chosen.CityName : <Box component="span" sx={{ color: 'text.secondary' }}>-Select-</Box>;
        }}
        sx={{ ...openSansRegular, px: 1.5, fontSize: CommonConstants.FONT_SIZE_15, '& .MuiSelect-select.MuiInputBase-input': { display: 'flex', alignItems: 'center', minHeight: minTouchSize, py: 0, boxSizing: 'border-box' } }}
      >
        {state.branchCities.map((office, index) => (
          <MenuItem key={index} value={cityValue(office)}>
            {office.CityName}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
});

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

const ContactContent = observer(function ContactContent({ state }: State) {
  if (!state.isDataLoaded) return null;
  const headOffice = state.headOffice;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.25, boxSizing: 'border-box' }}>
      {headOffice && (
        // A head office of many lines gives way to the branches: its card scrolls on its own.
        <Box component="section" aria-label="Head Office" sx={{ display: 'flex', flexDirection: 'column', gap: 1, flexShrink: 1, minHeight: 0 }}>
          <Card elevation={0} sx={{ bgcolor: secondaryColor, color: 'common.white', borderRadius: 2, py: 1, flexShrink: 0 }}>
            <Box component="h2" sx={{ ...openSansBold, m: 0, textAlign: 'center', fontSize: CommonConstants.FONT_SIZE_16, whiteSpace: 'pre' }}>
              {'Head Office '}
            </Box>
          </Card>
          <Box sx={{ minHeight: 0, overflowY: 'auto', p: '2px', m: '-2px' }}>
            <OfficeCard office={headOffice} isBranch={false} />
          </Box>
        </Box>
      )}
      <BranchCityDropdown state={state} />
      <Box
        component="section"
        aria-label="Branch offices"
        sx={{ flex: 1, minHeight: '40%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.25, pb: 4 }}
      >
        {state.shownOffices.map((office, index) => (
          <OfficeCard key={`${state.selectedCity}-${index}`} office={office} isBranch />
        ))}
      </Box>
    </Box>
  );
});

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
