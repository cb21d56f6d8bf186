import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, type KeyboardEvent, type ReactNode } from 'react';

/** One tab: its element id, the id of the page it shows, and what it says. */
export interface StripTab {
  readonly id: string;
  readonly controls: string;
  readonly label: ReactNode;
}

interface TabStripProps {
  /** The strip's name for assistive technology ("Decks"). */
  readonly label: string;
  readonly tabs: readonly StripTab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly sx?: SxProps<Theme>;
  readonly tabSx?: SxProps<Theme>;
}

const stripSx: SxProps<Theme> = { position: 'relative', display: 'flex', overflow: 'hidden', minHeight: 48 };

const tabBaseSx: SxProps<Theme> = (theme) => ({
  ...theme.typography.button,
  lineHeight: 1.25,
  flex: '1 1 0',
  minWidth: 90,
  minHeight: 48,
  padding: '12px 16px',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
  color: theme.palette.text.secondary,
  '&[aria-selected="true"]': { color: theme.palette.primary.main },
});

const indicatorSx: SxProps<Theme> = (theme) => ({
  position: 'absolute',
  bottom: 0,
  height: 2,
  bgcolor: 'primary.main',
  transition: theme.transitions.create(['left', 'width']),
});

/** Where each key takes the focus, from the tab that has it; the arrows go round. */
function focusTarget(key: string, at: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * Tabs of equal width with a bar under the selected one, which slides to the
 * next. A tap or Enter selects a tab (the selected one stays as it is); the
 * arrow keys, Home and End move the focus along the strip, and only the
 * selected tab is in the page's tab order. Nothing is measured: the bar's
 * place follows from the tab's index.
 */
export function TabStrip({ label, tabs, selected, onSelect, sx, tabSx }: TabStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const buttons = [...(strip.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const at = buttons.findIndex((button) => button === document.activeElement);
    if (at < 0) return;
    const target = focusTarget(event.key, at, buttons.length);
    if (target === undefined) return;
    event.preventDefault();
    buttons[target]!.focus();
  };
  const share = 100 / tabs.length;
  return (
    <Box ref={strip} role="tablist" aria-label={label} onKeyDown={moveFocus} sx={[stripSx, ...(Array.isArray(sx) ? sx : [sx])]}>
      {tabs.map((tab, index) => (
        <ButtonBase
          key={tab.id}
          id={tab.id}
          role="tab"
          aria-selected={index === selected}
          aria-controls={tab.controls}
          tabIndex={index === selected ? 0 : -1}
          focusRipple
          onClick={() => {
            if (index !== selected) onSelect(index);
          }}
          sx={[tabBaseSx, ...(Array.isArray(tabSx) ? tabSx : [tabSx])]}
        >
          {tab.label}
        </ButtonBase>
      ))}
      <Box component="span" sx={indicatorSx} style={{ left: `${share * selected}%`, width: `${share}%` }} />
    </Box>
  );
}
