/*
 * Drives the tab strip with taps and keys inside a small stateful parent. Taps go through
 * `onSelect` and change the selection, while keys move only the focus, so the tests watch the
 * callback and the focused element separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabStrip } from './tab_strip';

const names = ['LOWER', 'MIDDLE', 'UPPER'];

/**
 * `TabStrip` keeps no selection itself, so this parent stores the index and passes it back;
 * without that a tap would never show as selected.
 */
function Strip({ onSelect }: { readonly onSelect: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <TabStrip
      label="Decks"
      tabs={names.map((name) => ({ id: `${name}-tab`, controls: `${name}-page`, label: name }))}
      selected={selected}
      onSelect={(index) => {
        onSelect(index);
        setSelected(index);
      }}
    />
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the tab strip', () => {
  it('selects a tapped tab, names its page, and keeps only the selected tab in the tab order', () => {
    const onSelect = vi.fn();
    render(<Strip onSelect={onSelect} />);
    expect(screen.getByRole('tablist', { name: 'Decks' })).toBeInTheDocument();
    fireEvent.click(tab('UPPER'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(tab('UPPER')).toHaveAttribute('aria-selected', 'true');
    expect(tab('UPPER')).toHaveAttribute('aria-controls', 'UPPER-page');
    expect(names.map((name) => tab(name).tabIndex)).toEqual([-1, -1, 0]);
  });

  it('leaves a tap on the selected tab alone', () => {
    const onSelect = vi.fn();
    render(<Strip onSelect={onSelect} />);
    fireEvent.click(tab('LOWER'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The second and third cases go round the ends: from index 2, (2 + 1) % 3 = 0, and from index 0,
  // (0 - 1 + 3) % 3 = 2.
  it.each([
    ['ArrowRight', 'LOWER', 'MIDDLE'],
    ['ArrowRight', 'UPPER', 'LOWER'],
    ['ArrowLeft', 'LOWER', 'UPPER'],
    ['Home', 'UPPER', 'LOWER'],
    ['End', 'LOWER', 'UPPER'],
  ])('%s from %s moves the focus to %s without selecting it', async (key, from, to) => {
    const onSelect = vi.fn();
    render(<Strip onSelect={onSelect} />);
    // The strip finds its starting tab from the document's focused element and ignores keys when
    // no tab has the focus.
    act(() => tab(from).focus());
    // The focused tab's ripple starts a moment later.
    await act(async () => void fireEvent.keyDown(tab(from), { key }));
    expect(tab(to)).toHaveFocus();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
