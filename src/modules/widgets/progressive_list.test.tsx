/*
 * Renders a list longer than one step and follows it from the first draw until it is complete,
 * checking row count, order and the busy flag.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressiveList } from './progressive_list';

describe('a long list', () => {
  it('draws its first rows at once and the rest a few at a time, in order', async () => {
    const items = Array.from({ length: 25 }, (_, index) => `Service ${index + 1}`);
    render(<ProgressiveList label="Services" items={items} step={10} rowHeightEstimate={120} rowKey={(item) => item} renderRow={(item) => <p>{item}</p>} />);
    const list = screen.getByRole('list', { name: 'Services' });
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(list).toHaveAttribute('aria-busy', 'true');
    // Later rows come with animation frames, 10, then 20, then 25, so the test has to wait for
    // them.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(25), { timeout: 5000 });
    expect(list).toHaveAttribute('aria-busy', 'false');
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(items);
  });
});
