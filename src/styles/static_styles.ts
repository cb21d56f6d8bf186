/** CSS declarations in camelCase (numbers are pixels unless the property takes plain numbers), with nested `&…` rules. */
export interface StaticRule {
  readonly [property: string]: string | number | StaticRule;
}

const unitless = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'opacity', 'zIndex', 'order']);

function declaration(property: string, value: string | number): string {
  const name = kebab(property);
  const text = typeof value === 'number' && !unitless.has(property) ? `${value}px` : String(value);
  return `${name}:${text};`;
}

/** camelCase to the CSS name; a vendor prefix such as Webkit… becomes -webkit-… */
function kebab(property: string): string {
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function ruleText(selector: string, rule: StaticRule): string {
  let own = '';
  let nested = '';
  for (const [property, value] of Object.entries(rule)) {
    if (typeof value === 'object') nested += ruleText(property.replace(/&/g, selector), value);
    else own += declaration(property, value);
  }
  return `${selector}{${own}}${nested}`;
}

/**
 * Class names for parts drawn many times over (the rows of long lists): the
 * rules are written once into the page, at the first use, so drawing a row
 * costs no style work. `build` runs at that first use, when the screen's
 * sizes are known.
 */
export function staticStyles<K extends string>(prefix: string, build: () => Readonly<Record<K, StaticRule>>): () => Readonly<Record<K, string>> {
  let classes: Record<K, string> | undefined;
  return () => {
    if (classes) return classes;
    const rules = build();
    const names = {} as Record<K, string>;
    let css = '';
    for (const key of Object.keys(rules) as K[]) {
      names[key] = `${prefix}-${key}`;
      css += ruleText(`.${names[key]}`, rules[key]);
    }
    const element = document.createElement('style');
    element.dataset.styles = prefix;
    element.textContent = css;
    document.head.appendChild(element);
    classes = names;
    return classes;
  };
}
