// A one-line reading of a server text that may hold markup and TeX, for places that draw plain
// text (the palette's question list): "If \(x^{2}\) is 20% of 250" reads "If x² is 20% of 250".

const SYMBOLS: Record<string, string> = {
  times: '×',
  div: '÷',
  cdot: '·',
  pm: '±',
  le: '≤',
  leq: '≤',
  ge: '≥',
  geq: '≥',
  neq: '≠',
  ne: '≠',
  approx: '≈',
  infty: '∞',
  pi: 'π',
  theta: 'θ',
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  Delta: 'Δ',
  degree: '°',
  circ: '°',
  percent: '%',
  rightarrow: '→',
};

const SUPERSCRIPTS: Record<string, string> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
};

const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  apos: "'",
};

const superscript = (power: string) =>
  /^[0-9]+$/.test(power) ? [...power].map((d) => SUPERSCRIPTS[d]).join('') : `^${power}`;

/** TeX as plain text: fractions and roots in line, known symbols as characters, the rest bare. */
function readTex(tex: string): string {
  let text = tex.replace(/\^\s*\{?\s*\\circ\s*\}?/g, '°');
  // innermost groups first, so nested fractions and roots read out too
  for (let pass = 0; pass < 5; pass += 1) {
    text = text
      .replace(/\\[dt]?frac\s*\{([^{}]*)\}\s*\{([^{}]*)\}/g, '($1)/($2)')
      .replace(/\\sqrt\s*\{([^{}]*)\}/g, '√($1)')
      .replace(/\\(?:text|mathrm|mathbf|operatorname)\s*\{([^{}]*)\}/g, '$1')
      .replace(/\^\s*\{([^{}]*)\}/g, (_, power: string) => superscript(power))
      .replace(/_\s*\{([^{}]*)\}/g, '$1');
  }
  return text
    .replace(/\^([0-9])/g, (_, digit: string) => SUPERSCRIPTS[digit])
    .replace(/\(([A-Za-z0-9]+)\)\/\(([A-Za-z0-9]+)\)/g, '$1/$2')
    .replace(/\\([A-Za-z]+)/g, (_, name: string) => SYMBOLS[name] ?? '')
    .replace(/\\([%$&#_{} ])/g, '$1')
    .replace(/\\[,;:!]/g, ' ')
    .replace(/[{}]/g, '');
}

/**
 * The text without tags, entities decoded, maths written out, blanks folded. A text the server
 * cut short may end inside a formula, which is read out to the end.
 */
export function readableMath(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#?\w+);/g, (entity, name: string) => ENTITIES[name] ?? entity)
    .replace(/\$\$([\s\S]*?)\$\$|\\\[([\s\S]*?)\\\]|\\\(([\s\S]*?)\\\)|\$([^$]*)\$/g, (...groups) =>
      readTex(groups.slice(1, 5).find((g) => typeof g === 'string') ?? ''),
    )
    .replace(/\\[([]([\s\S]*)$/, (_, tex: string) => readTex(tex))
    .replace(/\s+/g, ' ')
    .trim();
}
