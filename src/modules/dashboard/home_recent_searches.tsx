/*
 * Shows the recent searches as a sideways row of cards under a heading, passing each tap on to its
 * owner.
 */
import { CommonConstants } from '../../constants/common_constants';
import type { RecentSearchModel } from '../../model/recent_search_model';
import { openSansBold } from '../../styles/tokens';
import { staticStyles } from '../../styles/static_styles';
import { RecentSearchCards } from '../widgets/recent_search_widget';

/**
 * The row's negative side margins cancel the form's padding so cards can scroll to the screen
 * edge, and its equal side padding lines the first card up with the form again. Changing one
 * without the other breaks that alignment.
 */
const recentClasses = staticStyles('recent-searches', () => ({
  section: { display: 'flex', flexDirection: 'column', gap: 8 },
  heading: { ...openSansBold, margin: 0, fontSize: CommonConstants.FONT_SIZE_18 },
  row: { display: 'flex', gap: 12, overflowX: 'auto', margin: `0 -${CommonConstants.P_M_15}px`, padding: `4px ${CommonConstants.P_M_15}px 12px` },
}));

interface RecentSearchSectionProps {
  /** Newest first. */
  readonly searches: readonly RecentSearchModel[];
  readonly onTap: (search: RecentSearchModel) => void;
}

/** "Recent Search" over a row of cards that scrolls sideways; nothing at all without a search. */
export function RecentSearchSection({ searches, onTap }: RecentSearchSectionProps) {
  // Loading can finish with an empty list, and returning here keeps a heading from standing over
  // an empty row.
  if (searches.length === 0) return null;
  const classes = recentClasses();
  return (
    <section aria-labelledby="recent-search-heading" className={classes.section}>
      <h2 id="recent-search-heading" className={classes.heading}>
        Recent Search
      </h2>
      <div className={classes.row}>
        <RecentSearchCards searches={searches} onTap={onTap} />
      </div>
    </section>
  );
}
