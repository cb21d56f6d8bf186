import Logout from '@mui/icons-material/Logout';
import Person from '@mui/icons-material/Person';
import SupervisedUserCircle from '@mui/icons-material/SupervisedUserCircle';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { CommonConstants } from '../../constants/common_constants';
import { brandColor, openSansBold } from '../../styles/tokens';
import { touchArea } from '../../utils/ui/touch_area';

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

export interface LoginDetailsProps {
  readonly email: string;
  readonly mobile: string;
  readonly loggedIn: boolean;
  readonly onLogout: () => void;
  readonly onLogin: () => void;
}

/**
 * The More tab's header: a person in a white circle, the e-mail address ("Hi
 * Guest" without one) over the mobile number, and the logout button for a
 * customer or the login button for a guest.
 */
export function LoginDetails({ email, mobile, loggedIn, onLogout, onLogin }: LoginDetailsProps) {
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
        <BreakableEmail text={email === '' ? 'Hi Guest' : email} />
        {`\n${mobile}`}
      </Box>
      {loggedIn ? (
        <IconButton aria-label="Logout" onClick={onLogout} sx={touchArea}>
          <Logout sx={{ color: 'common.white' }} />
        </IconButton>
      ) : (
        <IconButton aria-label="Login" onClick={onLogin} sx={touchArea}>
          <SupervisedUserCircle sx={{ color: 'common.white', fontSize: CommonConstants.Size_30 }} />
        </IconButton>
      )}
    </Box>
  );
}
