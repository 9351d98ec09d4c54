/*
 * Checks the HTML page that mathEquationParser builds around a formula. The tests treat the page
 * as plain text: some look for fragments and their order, while others pull the MathJax settings
 * back out through configOf and compare them with equationParseConfig. No page is rendered, so the
 * typesetting script is checked just by the text it contains.
 */
import { equationParseConfig, mathEquationParser } from '../math';

const configOf = (page: string) => {
  // The dot does not match a line break, so the settings have to stay on one line. They must also
  // be valid JSON, since the captured text goes straight to JSON.parse.
  const match = /MathJax\.Hub\.Config\((.*)\);/.exec(page);
  if (!match) throw new Error('no MathJax configuration in the page');
  return JSON.parse(match[1]);
};

describe('mathEquationParser', () => {
  it('lays out the viewport, the configuration, the loader and the hidden formula in order', () => {
    const page = mathEquationParser('<p>$x^2$</p>');
    const parts = [
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
      '<script type="text/x-mathjax-config">',
      '<script type="text/javascript" src="/mathjax/MathJax.js"></script>',
      '<div id="formula" style="visibility: hidden;"><p>$x^2$</p></div>',
    ].map((part) => page.indexOf(part));
    // A part that is absent gives -1. Without this check, positions such as -1, 40, 90, 120 would
    // still count as sorted below.
    expect(parts.every((position) => position >= 0)).toBe(true);
    expect([...parts].sort((a, b) => a - b)).toEqual(parts);
  });

  it('configures the default settings and reports the height after typesetting', () => {
    const page = mathEquationParser('');
    expect(configOf(page)).toEqual(equationParseConfig());
    expect(page).toMatch(/MathJax\.Hub\.Queue\(function \(\) \{[^]*postMessage\(height\)/);
    expect(page).toContain('document.getElementById("formula").style.visibility = "visible"');
  });

  it('replaces a default field whole with an override and keeps the others', () => {
    const tex2jax = { inlineMath: [['$', '$']] };
    const config = configOf(mathEquationParser('', { tex2jax, showMathMenu: false }));
    expect(config.tex2jax).toEqual(tex2jax);
    expect(config.showMathMenu).toBe(false);
    expect(config.TeX).toEqual(equationParseConfig().TeX);
  });

  it.each([
    ['file:///android_asset/mathjax/', 'file:///android_asset/mathjax/MathJax.js'],
    ['https://app.example/static/mathjax', 'https://app.example/static/mathjax/MathJax.js'],
  ])('loads MathJax from the given base %p', (base, src) => {
    expect(mathEquationParser('', {}, base)).toContain(`src="${src}"`);
  });

  it('never loads code from a public content network', () => {
    expect(mathEquationParser('<p>$x$</p>')).not.toMatch(/src="(https?:)?\/\//);
  });

  it('keeps an override text from ending the configuration script', () => {
    const page = mathEquationParser('', { messageStyle: '</script><script>alert(1)</script>' });
    // Two closing tags are expected, one for the configuration and one for the loader. A third
    // would mean that the override had ended its script early. The next check requires JSON.parse
    // to restore the text exactly, so whatever escape is used must be one that JSON undoes.
    expect(page.match(/<\/script>/g)).toEqual(['</script>', '</script>']);
    expect(configOf(page).messageStyle).toBe('</script><script>alert(1)</script>');
  });

  it('writes an empty formula for a missing text', () => {
    expect(mathEquationParser(undefined)).toContain(
      '<div id="formula" style="visibility: hidden;"></div>',
    );
  });
});
