import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import { useId, useState, type ReactNode } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import { brandColor } from '../../styles/tokens';
import { touchArea } from '../../utils/ui/touch_area';
import { BrandTitleBar } from './brand_title_bar';

/** Ease-out-quart: fast at first, settling gently. */
export const easeOutQuart = 'cubic-bezier(0.25, 1, 0.5, 1)';
/** Growing takes a second, shrinking half of one. */
export const expandTimeout = { enter: 1000, exit: 500 } as const;

export interface ExpandableCardContainerWidgetProps {
  /** Radius of the round toggle; its icon is 10 larger. */
  readonly toggleRadius: number;
  /** Shown under the collapsed part while the card is expanded. */
  readonly expandedChild: ReactNode;
  /** Text of the title bar; it also names the toggle for assistive technology. */
  readonly title: string;
  readonly titleWidth: number;
  /** Always shown under the title bar. */
  readonly collapsedChild: ReactNode;
  /** Width of the boxes that hold the collapsed and the expanded child. */
  readonly contentWidth: number;
  /** Height of the empty space under the collapsed child. */
  readonly bottomSpace: number;
  /** Height of the empty space under the expanded child. */
  readonly expanded_next_height?: number;
  /** The title in bold, like the other card titles of its screen. */
  readonly boldTitle?: boolean;
}

/**
 * A raised card with a title bar in the brand colour and a short summary,
 * which a round toggle at the middle of its bottom edge unfolds to show more.
 * It starts collapsed each time it is created; its changes of size animate.
 */
export function ExpandableCardContainerWidget({
  toggleRadius,
  expandedChild,
  title,
  titleWidth,
  collapsedChild,
  contentWidth,
  bottomSpace,
  expanded_next_height = 0,
  boldTitle = false,
}: ExpandableCardContainerWidgetProps) {
  const [isExpanded, setExpanded] = useState(false);
  const detailsId = useId();
  const overhang = CommonConstants.Size_10;
  const Chevron = isExpanded ? ExpandLess : ExpandMore;
  return (
    // The toggle hangs below the card; the margin keeps it off whatever follows.
    <Box component="section" aria-label={title} sx={{ position: 'relative', mb: `${overhang}px` }}>
      <Card elevation={3} sx={{ borderRadius: 1, overflow: 'hidden' }}>
        <BrandTitleBar title={title} width={titleWidth} bold={boldTitle} />
        <Box sx={{ width: contentWidth, maxWidth: '100%', bgcolor: 'common.white' }}>{collapsedChild}</Box>
        <Box sx={{ height: bottomSpace }} />
        <Collapse in={isExpanded} timeout={expandTimeout} easing={easeOutQuart} unmountOnExit>
          <Box id={detailsId} sx={{ width: contentWidth, maxWidth: '100%', bgcolor: 'common.white' }}>
            {expandedChild}
          </Box>
          <Box sx={{ height: expanded_next_height }} />
        </Collapse>
      </Card>
      <ButtonBase
        aria-label={`${title}: ${isExpanded ? 'show less' : 'show more'}`}
        aria-expanded={isExpanded}
        aria-controls={isExpanded ? detailsId : undefined}
        onClick={() => setExpanded((expanded) => !expanded)}
        sx={{
          ...touchArea,
          position: 'absolute',
          left: '50%',
          bottom: -overhang,
          transform: 'translateX(-50%)',
          width: toggleRadius * 2,
          height: toggleRadius * 2,
          borderRadius: '50%',
          border: '1px solid',
          borderColor: 'grey.500',
          bgcolor: 'common.white',
          color: 'grey.800',
          '&.Mui-focusVisible': { outline: `3px solid ${brandColor}`, outlineOffset: 2 },
        }}
      >
        <Chevron aria-hidden sx={{ fontSize: toggleRadius + 10 }} />
      </ButtonBase>
    </Box>
  );
}
