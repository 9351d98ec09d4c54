// Server-style HTML for the gallery: editor markup with maths, and two pieces of hostile markup
// whose effects the browser checks look for (they must never happen).
export const SAMPLE_HTML = [
  '<h2>Compound interest</h2>',
  '<p>The amount after $n$ years is \\(A = P\\left(1 + \\frac{r}{100}\\right)^n\\), so for',
  ' <strong>two</strong> years:</p>',
  '<p>$$A = P + \\frac{2Pr}{100} + \\frac{Pr^2}{100^2}$$</p>',
  '<figure class="table"><table><thead><tr><th>Year</th><th>Amount</th></tr></thead>',
  '<tbody><tr><td>1</td><td>1100</td></tr><tr><td>2</td><td>1210</td></tr></tbody></table></figure>',
  '<p>Read more on <a href="https://zorvi.example/compound-interest">the notes page</a>.</p>',
  '<script>window.hostileRan = "script"; document.title = "script ran";',
  ' parent.postMessage(JSON.stringify({ type: "hostile", from: "script" }), "*");</script>',
  '<img src="data:image/png;base64,broken" alt="" onerror="window.hostileRan = \'onerror\';',
  " parent.postMessage(JSON.stringify({ type: 'hostile', from: 'onerror' }), '*')\">",
  "<p><a href=\"javascript:parent.postMessage('{&quot;type&quot;:&quot;hostile&quot;}', '*')\">",
  'A script link</a></p>',
].join('');
