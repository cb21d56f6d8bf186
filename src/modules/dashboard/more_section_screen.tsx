import AirplaneTicketOutlined from '@mui/icons-material/AirplaneTicketOutlined';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import FeedbackOutlined from '@mui/icons-material/FeedbackOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Logout from '@mui/icons-material/Logout';
import Person from '@mui/icons-material/Person';
import PhotoCameraBackOutlined from '@mui/icons-material/PhotoCameraBackOutlined';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import SupervisedUserCircle from '@mui/icons-material/SupervisedUserCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ApiImplementer } from '../../api/api_implementer';
import { childText, elementsNamed, optionalChildText } from '../../api/reply_reader';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames, type RouteWithoutArgument } from '../../navigation/route_names';
import { defineScreen } from '../../navigation/screen';
import { shareContent } from '../../platform/share_sheet';
import { AppDialogs } from '../../utils/app_dialog';
import { AppGlobals } from '../../model/app_globals';
import { openStorePage, sharedStorePageAddress } from '../../utils/helpers/open_store_page';
import { WriteIntents } from '../../utils/write_intents';
import { requestWrite } from '../../utils/write_request';
import { forgetCustomer } from '../../utils/stored_customer';
import { isLoggedInCustomer } from '../../utils/logged_in';
import { brandColor, openSansBold, openSansRegular } from '../../styles/tokens';
import type { MenuList } from './dashboard_screen';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { touchArea } from '../../utils/ui/touch_area';

/** What the account deletion's reply says. */
export type DeletionAnswer =
  | { readonly kind: 'deleted'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'otherStatus' }
  | { readonly kind: 'unknown' };

/** Said when a deletion's reply tells nothing: the account may or may not be gone. */
export const deletionUnknownMessage =
  'The service did not say whether your account was deleted. You are still logged in here: if signing in again later fails, the account is gone.';

/**
 * Reads the reply of `Delete_Coutomer` (the service sends it without
 * "NewDataSet"). A reply without its row or status tells nothing, so the
 * outcome is unknown; a deleted account without the service's words is said so in the app's.
 */
export function readDeletionReply(reply: Document): DeletionAnswer {
  const row = elementsNamed(reply, 'Delete_Coutomer')[0];
  const status = row && optionalChildText(row, 'Status');
  if (row === undefined || status === undefined) return { kind: 'unknown' };
  if (status === '1') return { kind: 'deleted', message: optionalChildText(row, 'Msg')?.trim() || 'Your account has been deleted.' };
  if (status === '0') return { kind: 'refused', message: childText(row, 'Msg') };
  return { kind: 'otherStatus' };
}

const iconSx = { color: 'common.white' } as const;

const menuEntry = (title: string, routeName: RouteWithoutArgument, icon: ReactNode): MenuList => ({ title, routeName, icon });

/** The menu part of the list, in its order. */
const moreMenuItems: readonly MenuList[] = [
  menuEntry('Terms And Condition', RouteNames.termsAndCondition, <PolicyOutlined sx={iconSx} />),
  menuEntry('My Booking', RouteNames.myBooking, <AirplaneTicketOutlined sx={iconSx} />),
  menuEntry('About Us', RouteNames.aboutUs, <InfoOutlined sx={iconSx} />),
  menuEntry('Gallery', RouteNames.gallery, <PhotoCameraBackOutlined sx={iconSx} />),
  menuEntry('Feedback', RouteNames.feedback, <FeedbackOutlined sx={iconSx} />),
];

/**
 * The More tab: who is logged in, login or logout, the menu of information
 * screens, rating and sharing the app, and deleting the account. The
 * customer's values are copied when the tab starts; a login, a logout and a
 * deletion each end on a fresh dashboard, whose tab copies them anew.
 */
export class _MoreSectionScreenState {
  custId = '';
  custEmail = '';
  custMobile = '';
  isScreenReady = false;
  readonly menuItems: readonly MenuList[] = moreMenuItems;

  constructor(readonly route: RouteHandle) {
    makeObservable(this, { isScreenReady: observable, initState: action });
  }

  initState(): void {
    this.getData();
    this.isScreenReady = true;
  }

  getData(): void {
    this.custId = AppGlobals.loggedInCustId;
    this.custEmail = AppGlobals.loggedInCustEmail;
    this.custMobile = AppGlobals.loggedInCustMobile;
  }

  isCheckLoginDetails(): boolean {
    return isLoggedInCustomer(this.custId);
  }

  /** Removes the stored customer and the recent searches. */
  getShared(): Promise<void> {
    return forgetCustomer().catch((error: unknown) => {
      console.warn('The stored customer could not be removed from the device:', error);
    });
  }

  logout(): void {
    void this.getShared().then(() => this.route.clearStackAndOpen(RouteNames.dashboard));
  }

  openMenuItem(item: MenuList): void {
    void this.route.pushNamed(item.routeName);
  }

  openLogin(): void {
    void this.route.pushNamed(RouteNames.login);
  }

  rateApp(): void {
    openStorePage();
  }

  shareApp(): void {
    void shareContent({
      title: 'Orvane tours & travels',
      text: 'Official Application Of Orvane Tours & Travels',
      url: sharedStorePageAddress(),
      dialogTitle: 'ORV',
    });
  }

  askToDeleteAccount(): void {
    AppDialogs.showCommonDialog(
      this.route,
      (question) => question.close(),
      (question) => {
        question.close();
        this.DeleteAccountApicall();
      },
    );
  }

  /**
   * Sends the deletion under the progress dialog, once the question has
   * closed. Once the service has deleted the account, the customer leaves
   * the device at once, and closing the service's message opens a fresh
   * dashboard; a deletion answered after the traveller has left the tab
   * brings the guest's dashboard at once, wherever the traveller is.
   */
  DeleteAccountApicall(): void {
    const navigator = this.route.navigator;
    void requestWrite(this.route, {
      intent: WriteIntents.deletion(this.custId),
      send: () => ApiImplementer.getDeleteCustomerApiImplementer(this.custEmail, this.custId, this.custMobile),
      read: (reply) => {
        const answer = readDeletionReply(reply);
        if (answer.kind === 'deleted') {
          void this.getShared();
          const message = AppDialogs.showErrorDialog(this.route, answer.message, () => this.route.clearStackAndOpen(RouteNames.dashboard));
          void message.closed.then(() => this.route.clearStackAndOpen(RouteNames.dashboard));
        }
        if (answer.kind === 'refused') AppDialogs.showErrorDialog(this.route, answer.message, (dialog) => dialog.close());
        if (answer.kind === 'unknown') AppDialogs.showErrorDialog(this.route, deletionUnknownMessage, (dialog) => dialog.close());
        return answer;
      },
      toldLate: (answer) => (answer.kind === 'deleted' || answer.kind === 'refused' ? answer.message : undefined),
      lateEffect: (answer) => {
        if (answer.kind === 'deleted') void navigator.pushNamedAndRemoveUntil(RouteNames.dashboard);
      },
    });
  }
}

function MenuRow({ icon, title, onClick }: { readonly icon: ReactNode; readonly title: string; readonly onClick: () => void }) {
  return (
    <>
      <ButtonBase
        onClick={onClick}
        sx={{ display: 'flex', alignItems: 'center', gap: 2, width: '100%', justifyContent: 'flex-start', px: 2.5, py: 1.75, textAlign: 'left' }}
      >
        {icon}
        <Box component="span" sx={{ ...openSansRegular, flex: 1, color: 'common.white', fontSize: CommonConstants.FONT_SIZE_16 }}>
          {title}
        </Box>
        <ArrowForwardIos sx={{ color: 'common.white', fontSize: CommonConstants.FONT_SIZE_16 }} />
      </ButtonBase>
      <Divider sx={{ borderColor: 'common.white' }} />
    </>
  );
}

/** An e-mail address that, when it must wrap, wraps after its at sign first. */
function BreakableEmail({ text }: { readonly text: string }) {
  const at = text.indexOf('@');
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at + 1)}
      <wbr />
      {text.slice(at + 1)}
    </>
  );
}

function LoginDetails({ state }: { readonly state: _MoreSectionScreenState }) {
  const loggedIn = state.isCheckLoginDetails();
  const avatar = CommonConstants.Size_50;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 2, bgcolor: brandColor }}>
      <Box
        sx={{
          flex: 'none',
          width: avatar,
          height: avatar,
          borderRadius: '50%',
          bgcolor: 'common.white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Person sx={{ color: brandColor, fontSize: avatar * 0.7 }} />
      </Box>
      <Box
        sx={{
          ...openSansBold,
          flex: 1,
          minWidth: 0,
          color: 'common.white',
          fontSize: CommonConstants.FONT_SIZE_15,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        <BreakableEmail text={state.custEmail === '' ? 'Hi Guest' : state.custEmail} />
        {`\n${state.custMobile}`}
      </Box>
      {loggedIn ? (
        <IconButton aria-label="Logout" onClick={() => state.logout()} sx={touchArea}>
          <Logout sx={{ color: 'common.white' }} />
        </IconButton>
      ) : (
        <IconButton aria-label="Login" onClick={() => state.openLogin()} sx={touchArea}>
          <SupervisedUserCircle sx={{ color: 'common.white', fontSize: CommonConstants.Size_30 }} />
        </IconButton>
      )}
    </Box>
  );
}

const MoreSectionView = observer(function MoreSectionView({ state }: { readonly state: _MoreSectionScreenState }) {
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
          {state.isScreenReady && <LoginDetails state={state} />}
          <Divider sx={{ borderColor: 'common.white' }} />
          {state.menuItems.map((item) => (
            <MenuRow key={item.routeName} icon={item.icon} title={item.title} onClick={() => state.openMenuItem(item)} />
          ))}
          <MenuRow icon={<RateReviewOutlined sx={iconSx} />} title="Rate Us" onClick={() => state.rateApp()} />
          <MenuRow icon={<ShareOutlined sx={iconSx} />} title="Share Application" onClick={() => state.shareApp()} />
          {state.isScreenReady && state.isCheckLoginDetails() && (
            <MenuRow icon={<DeleteOutlined sx={iconSx} />} title="Delete Account" onClick={() => state.askToDeleteAccount()} />
          )}
        </Box>
      </Box>
    </Box>
  );
});

export const MoreSectionScreen = defineScreen((route) => new _MoreSectionScreenState(route), MoreSectionView);
