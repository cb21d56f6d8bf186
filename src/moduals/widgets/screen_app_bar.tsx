import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import { runningPlatform } from '../../platform/running_platform';
import { openSansBold } from '../../utils/ui/fonts';

/** The platform's back icon: the chevron on iOS, the arrow elsewhere. */
export function PlatformBackIcon() {
  const Icon = runningPlatform() === 'ios' ? ArrowBackIosNew : ArrowBack;
  return <Icon />;
}

export interface ScreenAppBarProps {
  readonly title: ReactNode;
  /** The bar's height as a fraction of the screen height (1/14 unless given). */
  readonly heightFraction?: number;
  /** The back arrow's action; without one the bar has no back arrow. */
  readonly onBack?: () => void;
  /** Centres the title (the back arrow, if any, stays at the start). */
  readonly centerTitle?: boolean;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
  readonly elevation?: number;
}

/** A screen's app bar: its title, an optional back arrow with the platform's icon, and optional end controls. */
export function ScreenAppBar({ title, heightFraction = 1 / 14, onBack, centerTitle = false, actions, elevation = 2 }: ScreenAppBarProps) {
  const height = CommonConstants.SCREEN_HEIGHT * heightFraction;
  return (
    <AppBar position="static" elevation={elevation}>
      <Toolbar
        disableGutters
        sx={{ position: 'relative', px: 0.5, gap: 1, justifyContent: centerTitle ? 'center' : 'flex-start' }}
        style={{ height, minHeight: height }}
      >
        {onBack && (
          <IconButton
            aria-label="Back"
            onClick={onBack}
            sx={{ color: 'common.white', ...(centerTitle ? { position: 'absolute', left: 4 } : {}) }}
          >
            <PlatformBackIcon />
          </IconButton>
        )}
        <Box
          component="h1"
          sx={{
            ...openSansBold,
            m: 0,
            px: centerTitle ? 6 : onBack ? 0 : 2,
            flex: centerTitle ? undefined : 1,
            fontSize: CommonConstants.FONT_SIZE_18,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        {actions && <Box sx={{ display: 'flex', alignItems: 'center', ...(centerTitle ? { position: 'absolute', right: 4 } : {}) }}>{actions}</Box>}
      </Toolbar>
    </AppBar>
  );
}
