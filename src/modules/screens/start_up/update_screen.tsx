import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { images } from '../../../assets/images';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import type { RouteBuilder } from '../../../navigation/screen';
import { openStorePage } from '../../../utils/helpers/open_store_page';
import { openSansBold, openSansRegular } from '../../../styles/tokens';
import { touchArea } from '../../../utils/ui/touch_area';
import { offersNotNow, readUpdateArguments } from './update_screen_values';

const message = 'We added lots of new features and \nfix some bugs to make your experience as \nsoon as possible';

/** Asks the traveller to update; the route argument is read on every build. */
function UpdateView({ route }: { readonly route: RouteHandle<typeof RouteNames.updateApp> }) {
  const values = readUpdateArguments(route.args);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
        <Box
          component="img"
          src={images.launcher}
          alt="Orvane Tours & Travels"
          sx={{ height: CommonConstants.Size_150, width: CommonConstants.Size_150, filter: 'drop-shadow(0 4px 8px rgba(0, 0, 0, 0.25))' }}
        />
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: `${CommonConstants.Size_20}px`,
          px: `${CommonConstants.P_M_15}px`,
          textAlign: 'center',
        }}
      >
        <Typography component="h1" sx={{ ...openSansBold, color: 'error.main', fontSize: CommonConstants.FONT_SIZE_22 }}>
          We're better than ever
        </Typography>
        <Typography sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16, whiteSpace: 'pre-wrap' }}>{message}</Typography>
        <Button
          variant="contained"
          onClick={() => openStorePage()}
          sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_16, px: 4, py: 1.25, borderRadius: 6 }}
        >
          UPDATE APP
        </Button>
        {offersNotNow(values) && (
          <Button
            variant="text"
            onClick={() => route.replaceWith(RouteNames.dashboard)}
            sx={{ ...openSansRegular, ...touchArea, fontSize: CommonConstants.FONT_SIZE_18, color: 'secondary.main' }}
          >
            Not Now
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** The update screen: stateless, it takes everything from its route argument. */
export const UpdateApplicationScreen: RouteBuilder<typeof RouteNames.updateApp> = (route) => ({ View: () => <UpdateView route={route} /> });
