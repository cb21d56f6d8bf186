import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { CommonConstants } from '../../../constants/common_constants';
import { openSansRegular } from '../../../styles/tokens';
import { TabStrip } from '../../widgets/tab_strip';
import type { Deck } from './seat_layout_geometry';

/** The width of the app's window, followed as it changes. */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const follow = () => setWidth(window.innerWidth);
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return width;
}

const tabSx = { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16, minHeight: CommonConstants.CONTAINER_HEIGHT_50, textTransform: 'none' } as const;

function DeckPage({ deck, shown, children }: { readonly deck: Deck; readonly shown: boolean; readonly children: ReactNode }) {
  const id = `deck-page-${deck}`;
  return (
    <Box
      id={id}
      role="tabpanel"
      aria-labelledby={`${id}-tab`}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{ flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column', pb: 1 }}
    >
      {children}
    </Box>
  );
}

/**
 * Follows a swipe between the deck pages: the page that fills most of the
 * strip of pages is the deck on show, told as soon as it does. Every
 * supported web view reports this (the end of a scroll is reported only by
 * the newest ones).
 */
function useFollowSwipe(pages: RefObject<HTMLDivElement | null>, follows: boolean, onShown: (index: number) => void): void {
  useEffect(() => {
    const strip = pages.current;
    if (!follows || !strip || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.intersectionRatio >= 0.5) onShown([...strip.children].indexOf(entry.target));
      },
      { root: strip, threshold: 0.5 },
    );
    for (const page of strip.children) observer.observe(page);
    return () => observer.disconnect();
  }, [pages, follows, onShown]);
}

interface SeatManagementWidgetProps {
  /** 2 when both decks have seats, else 1. */
  readonly deckTabCount: number;
  /** The tab on show of two: 0 the lower deck, 1 the upper deck. */
  readonly shownDeckTab: number;
  /** The deck of a single tab. */
  readonly singleDeck: Deck;
  /** Tells the tab on show, tapped or swiped to; keeps its identity between renders. */
  readonly onShowDeck: (index: number) => void;
  readonly drawDeck: (deck: Deck, width: number) => ReactNode;
}

/** Two decks: a tab each over pages that also follow a swipe. One deck: a single tab of that deck ("Lower" when there are no seats at all). */
export function SeatManagementWidget({ deckTabCount, shownDeckTab, singleDeck, onShowDeck, drawDeck }: SeatManagementWidgetProps) {
  const width = useScreenWidth();
  const pages = useRef<HTMLDivElement>(null);
  const twoDecks = deckTabCount === 2;
  const showTab = (index: number) => {
    onShowDeck(index);
    if (pages.current) pages.current.scrollLeft = index * pages.current.clientWidth;
  };
  useFollowSwipe(pages, twoDecks, onShowDeck);
  const shown = twoDecks ? shownDeckTab : 0;
  const decks: readonly Deck[] = twoDecks ? ['lower', 'upper'] : [singleDeck];
  const label = (deck: Deck) => (twoDecks ? deck.toUpperCase() : deck === 'lower' ? 'Lower' : 'Upper');
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TabStrip
        label="Decks"
        tabs={decks.map((deck) => ({ id: `deck-page-${deck}-tab`, controls: `deck-page-${deck}`, label: label(deck) }))}
        selected={shown}
        onSelect={showTab}
        sx={{ minHeight: CommonConstants.CONTAINER_HEIGHT_50, flexShrink: 0 }}
        tabSx={twoDecks ? tabSx : { ...tabSx, fontFamily: 'inherit' }}
      />
      <Box
        ref={pages}
        sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: twoDecks ? 'auto' : 'hidden', scrollSnapType: 'x mandatory', scrollBehavior: 'smooth', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        {decks.map((deck, index) => (
          <DeckPage key={deck} deck={deck} shown={shown === index}>
            {drawDeck(deck, width)}
          </DeckPage>
        ))}
      </Box>
    </Box>
  );
}
