import { CommonConstants } from '../../../constants/common_constants';
import { staticStyles } from '../../../styles/static_styles';
import { openSansBold, openSansRegular } from '../../../styles/tokens';
import { TabStrip } from '../../widgets/tab_strip';

/** The ids of the two pages, Boarding and Dropping, which their tabs control. */
export const pointPageIds = ['points-boarding', 'points-dropping'] as const;

const labels = ['Boarding', 'Dropping'] as const;

// A tab's label is drawn again at every point tap: its looks are class rules written once, at the screen's opening.
const tabLabelClasses = staticStyles('point-tab', () => ({
  label: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  name: { ...openSansBold, fontSize: CommonConstants.FONT_SIZE_16 },
  caption: {
    ...openSansRegular,
    fontSize: CommonConstants.FONT_SIZE_12,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: '3',
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
}));

function TabLabel({ label, caption }: { readonly label: string; readonly caption: string }) {
  const classes = tabLabelClasses();
  return (
    <span className={classes.label}>
      <span className={classes.name}>{label}</span>
      {caption !== '' && <span className={classes.caption}>{caption}</span>}
    </span>
  );
}

interface PointTabsProps {
  /** The name chosen under each tab, Boarding first; empty while none is. */
  readonly captions: readonly [string, string];
  readonly tabIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The Boarding and Dropping tabs, each with the name of the point chosen under it. */
export function PointTabs({ captions, tabIndex, onSelect }: PointTabsProps) {
  return (
    <TabStrip
      label="Points"
      tabs={pointPageIds.map((id, index) => ({ id: `${id}-tab`, controls: id, label: <TabLabel label={labels[index]!} caption={captions[index]} /> }))}
      selected={tabIndex}
      onSelect={onSelect}
      sx={{ flexShrink: 0, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)' }}
      tabSx={{ textTransform: 'none', color: 'text.primary', py: 1 }}
    />
  );
}
