/*
 * Takes one small style set from its definition to the page, checking when it is built, the class
 * names handed out and the exact sheet text.
 */
import { describe, expect, it, vi } from 'vitest';
import { staticStyles } from './static_styles';

describe('static styles', () => {
  it('writes the rules once, at the first use, with pixels, plain numbers, prefixes and nested rules', () => {
    const build = vi.fn(() => ({
      card: { borderRadius: 8, lineHeight: 1.3, WebkitMaskSize: 'contain', '&:disabled': { cursor: 'default' } },
      title: { fontSize: 13 },
    }));
    const classes = staticStyles('demo', build);
    expect(build).not.toHaveBeenCalled();
    expect(classes()).toEqual({ card: 'demo-card', title: 'demo-title' });
    // Identity, not equality: later calls return the object stored by the first, so no second
    // sheet is appended.
    expect(classes()).toBe(classes());
    expect(build).toHaveBeenCalledTimes(1);
    const sheets = document.head.querySelectorAll('style[data-styles="demo"]');
    expect(sheets).toHaveLength(1);
    // The nested rule follows its parent's closed block, with & replaced by .demo-card.
    expect(sheets[0]!.textContent).toBe(
      '.demo-card{border-radius:8px;line-height:1.3;-webkit-mask-size:contain;}.demo-card:disabled{cursor:default;}.demo-title{font-size:13px;}',
    );
  });
});
